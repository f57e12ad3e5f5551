/*
 * Compiles a file with Babel, finds the worklet factories in the result and reports each call
 * whose callee is judged plain. For each factory, check gets the candidate calls from
 * capturedCalls and sends them to verdict, which gives a judgement, while valueOf follows an
 * expression to the syntax node that supplies its value. Both cross into other modules through
 * importTarget and exportedLocal, loading them on demand. They share a cache of compiled modules,
 * which also tells which file a path belongs to, and a set of nodes in progress that ends cycles.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  transformSync,
  traverse,
  types as t,
  type NodePath,
  type TransformCaller,
} from '@babel/core';

/**
 * Finds worklets that call a captured function which is not a worklet. On the UI runtime such a
 * function arrives as a remote function, and calling it there throws ("Tried to synchronously
 * call a non-worklet function"); the JS-side reanimated used in Jest never shows this.
 *
 * Every file is compiled with the project's Babel config as the Android bundle compiles it, so
 * the worklets are exactly the ones the worklets plugin makes. A captured value is followed to
 * where it comes from: a worklet the plugin made, a function without the directive, the result
 * of a call, an import (into other app files and the libraries' sources), or a parameter. A
 * parameter is the caller's to give; its default value is checked.
 */

export interface WorkletCallFault {
  /**
   * Relative to the checker's root.
   */
  readonly file: string;
  /**
   * Null when the compiled callee node carries no source location.
   */
  readonly line: number | null;
  /** The name the plugin gave the worklet. */
  readonly worklet: string;
  /** The captured name the worklet calls. */
  readonly callee: string;
  /**
   * For a call result the reason is a chain, from the call outwards to the returned value that
   * failed.
   */
  readonly why: string;
}

/**
 * Only 'plain' becomes a fault. 'passed-in' means that the value is chosen by a caller, so it is
 * neither approved nor reported.
 */
type Verdict = { readonly kind: 'worklet' | 'passed-in' } | { readonly kind: 'plain'; why: string };

const WORKLET: Verdict = { kind: 'worklet' };
const PASSED_IN: Verdict = { kind: 'passed-in' };
const plain = (why: string): Verdict => ({ kind: 'plain', why });

/**
 * The order is the search order: the four .android suffixes, then the four .native ones, then the
 * bare ones, twelve in all. With both step.android.ts and step.ts present, step.android.ts is
 * found first.
 */
const PLATFORM_EXTENSIONS = ['.android', '.native', ''].flatMap((platform) =>
  ['.ts', '.tsx', '.js', '.jsx'].map((ext) => platform + ext),
);

// What Metro tells the preset when it makes the Android bundle; static ESM keeps import and
// export, so they can be followed.
const ANDROID_BUNDLE = {
  name: 'metro',
  platform: 'android',
  bundler: 'metro',
  isDev: false,
  supportsStaticESM: true,
} as TransformCaller;

/**
 * A compiled file. The program path carries the scopes in which names are looked up, and its node
 * serves as the module's identity in moduleOfPath.
 */
interface Module {
  readonly file: string;
  readonly program: NodePath<t.Program>;
}

export class WorkletCallChecker {
  /**
   * Keyed by file path. Null stands for a file that was tried but gave no program, so it is not
   * compiled again.
   */
  private readonly modules = new Map<string, Module | null>();
  /**
   * Nodes now being followed by verdict or valueOf. Each removes its node when it finishes, so the
   * set holds just the current chain and the same node can be judged again later.
   */
  private readonly visiting = new Set<t.Node>();

  constructor(private readonly root: string) {}

  /** The calls in `file`'s worklets that would throw on the UI runtime. */
  check(file: string): WorkletCallFault[] {
    const module = this.load(file);
    if (module === null) return [];
    const faults: WorkletCallFault[] = [];
    // The traversal does not skip the inside of a factory, so a nested worklet is met as a factory
    // of its own and checked there.
    module.program.traverse({
      FunctionExpression: (factory) => {
        const name = factory.node.id?.name;
        if (name === undefined || !isWorkletFactory(factory)) return;
        for (const call of capturedCalls(factory)) {
          if (call.callee.isMemberExpression()) {
            // Only a function held in a plain object of ours; methods of other captured things
            // (a shared value's own) are the library's to provide.
            const holder = this.valueOf(call.callee.get('object'));
            // Kit.plain() goes on to a verdict because Kit leads to an object literal. A call on
            // anything else, such as the result of a library call, is passed over here, since
            // member would otherwise call it plain.
            if (holder === null || holder === 'passed-in' || !holder.isObjectExpression()) continue;
          }
          const verdict = this.verdict(call.callee);
          if (verdict.kind !== 'plain') continue;
          // The plugin's factory name minus its suffix is the worklet's name: stepFactory is
          // reported as step.
          faults.push({
            file: path.relative(this.root, file),
            line: call.callee.node.loc?.start.line ?? null,
            worklet: name.replace(/Factory$/, ''),
            callee: call.name,
            why: verdict.why,
          });
        }
      },
    });
    return faults;
  }

  /** What the value of `expression` is when the worklet is made. */
  private verdict(expression: NodePath): Verdict {
    const node = expression.node;
    // A node met again while it is being judged adds nothing new, so it takes the mildest verdict
    // and the other sources decide through worst. For `f = ready ? f : g`, the inner f leads back
    // to the same conditional and g settles the result. Without this check the recursion would not
    // end.
    if (this.visiting.has(node)) return WORKLET;
    this.visiting.add(node);
    try {
      return this.judge(expression);
    } finally {
      this.visiting.delete(node);
    }
  }

  private judge(expression: NodePath): Verdict {
    // Must be tested as a factory first: after compilation a worklet is itself a call expression,
    // and callResult would treat it as an ordinary call.
    if (expression.isCallExpression()) {
      const callee = expression.get('callee');
      if (callee.isFunctionExpression() && isWorkletFactory(callee)) return WORKLET;
      return this.callResult(expression);
    }
    if (expression.isIdentifier()) return this.identifier(expression);
    if (expression.isMemberExpression()) return this.member(expression);
    // Which branch runs is unknown here, so one plain branch is enough to make the whole
    // expression plain. Logical expressions follow the same rule for their two sides.
    if (expression.isConditionalExpression()) {
      return worst([
        this.verdict(expression.get('consequent')),
        this.verdict(expression.get('alternate')),
      ]);
    }
    if (expression.isLogicalExpression()) {
      return worst([this.verdict(expression.get('left')), this.verdict(expression.get('right'))]);
    }
    if (expression.isSequenceExpression()) {
      // A sequence evaluates to its last expression; the earlier ones run for their effects only.
      const last = expression.get('expressions').at(-1);
      return last === undefined ? plain('an empty sequence') : this.verdict(last);
    }
    // The plugin has already replaced worklets with factory calls, so a function still in its own
    // form is one without the directive.
    if (expression.isFunction()) return plain(`${describe(expression)} has no 'worklet' directive`);
    return plain(`${describe(expression)} is not a function`);
  }

  private identifier(id: NodePath<t.Identifier>): Verdict {
    const name = id.node.name;
    const binding = id.scope.getBinding(name);
    // A global of the runtime (parseInt, Math…): every runtime has its own.
    if (binding === undefined) return WORKLET;
    // Covers a parameter used directly. One that is destructured or has a default may be compiled
    // into a variable, which then goes through fromDeclaration.
    if (binding.kind === 'param') return PASSED_IN;
    if (binding.kind === 'module') return this.imported(binding.path);
    const declaration = binding.path;
    // A function declared with the directive no longer appears as a declaration after the plugin
    // has run, so what is left here is plain.
    if (declaration.isFunctionDeclaration() || declaration.isClassDeclaration()) {
      return plain(`\`${name}\` is declared without the 'worklet' directive`);
    }
    if (!declaration.isVariableDeclarator()) return plain(`\`${name}\` is not a function`);
    // Every assigned value counts along with the initial one, since the order in which assignments
    // run is not worked out. With `let f = workletStep; f = half;` the sources are workletStep and
    // half, and a plain half makes f plain.
    const assigned = binding.constantViolations.flatMap((violation) =>
      violation.isAssignmentExpression() ? [violation.get('right')] : [],
    );
    const init = declaration.get('init');
    const sources =
      init.node === null || init.node === undefined ? assigned : [init as NodePath, ...assigned];
    // Needed before worst, which would answer 'worklet' for an empty list.
    if (sources.length === 0) return plain(`\`${name}\` is never given a value`);
    return worst(sources.map((source) => this.fromDeclaration(source)));
  }

  /** A variable's value: the worklets plugin hands captured values in through a parameter. */
  private fromDeclaration(source: NodePath): Verdict {
    if (source.isMemberExpression()) {
      const object = source.get('object');
      const property = source.node.property;
      // Matches `param.name`, the form that a destructured parameter takes once compiled.
      if (object.isIdentifier() && t.isIdentifier(property) && !source.node.computed) {
        const holder = object.scope.getBinding(object.node.name);
        if (holder?.kind === 'param') {
          const owner = holder.path.parentPath;
          // Inside a factory the parameter is the closure object, so the search moves out to the
          // call that supplied it. For a captured report, `_ref.report` leads to the `report`
          // entry of that argument, then to the outer variable and to the runOnJS(onStep) call
          // that filled it.
          if (owner?.isFunctionExpression() && isWorkletFactory(owner)) {
            const captured = capturedValue(owner, property.name);
            return captured === null
              ? plain(`\`${property.name}\` is not captured`)
              : this.verdict(captured);
          }
          // A destructured parameter (a component's props).
          return PASSED_IN;
        }
      }
    }
    // Other initial values, including members of local or imported objects, are judged by their
    // own form.
    return this.verdict(source);
  }

  private member(member: NodePath<t.MemberExpression>): Verdict {
    const object = member.get('object');
    const property = member.node.property;
    // Babel can compile a default parameter to `arguments.length > 0 && arguments[0] !== undefined
    // ? arguments[0] : fallback`. Reading `arguments[0]` is then the caller's value, while the
    // fallback is judged as the other branch of the conditional. This must come before the test
    // for computed members, which would call it plain.
    if (
      object.isIdentifier({ name: 'arguments' }) &&
      object.scope.getBinding('arguments') === undefined
    ) {
      return PASSED_IN;
    }
    if (member.node.computed || !t.isIdentifier(property)) {
      return plain(`${describe(member)} cannot be followed`);
    }
    // The object itself has to be found before a member can be judged; valueOf gives its literal,
    // where verdict would only say that it is not a function.
    const holder = this.valueOf(object);
    if (holder === 'passed-in') return PASSED_IN;
    if (holder !== null && holder.isObjectExpression()) {
      for (const entry of holder.get('properties')) {
        // Spread entries have no key to compare, so a member that comes only from a spread ends in
        // the last return as plain.
        if (!entry.isObjectProperty() && !entry.isObjectMethod()) continue;
        const key = entry.node.key;
        if (entry.node.computed || !t.isIdentifier(key) || key.name !== property.name) continue;
        if (entry.isObjectMethod()) return plain(`\`${property.name}\` has no 'worklet' directive`);
        return this.verdict(entry.get('value') as NodePath);
      }
    }
    // What cannot be shown to be a worklet counts as plain, so gaps in following a value show up
    // as faults and not as silence.
    return plain(`${describe(member)} is not known to be a worklet`);
  }

  /** The result of a call made on the JS thread: a worklet only when the function returns one. */
  private callResult(call: NodePath<t.CallExpression>): Verdict {
    const callee = this.valueOf(call.get('callee'));
    const what = `the result of ${describe(call.get('callee'))}(…) made on the JS thread`;
    // A callee that a caller passed in is still plain here: passing the function in says nothing
    // about what it returns.
    if (callee === null || callee === 'passed-in') {
      return plain(`${what} is not known to be a worklet`);
    }
    // A worklet called on the JS thread runs its JS-side copy: what does that return?
    const fn = callee.isCallExpression() ? workletFunction(callee) : callee;
    if (fn === null || !fn.isFunction()) return plain(`${what} is not known to be a worklet`);
    // For curveOf(2) the callee leads to the declaration of curveOf, whose one returned value is a
    // worklet factory call, so the result is a worklet.
    const results = returnedValues(fn);
    if (results.length === 0) return plain(`${what} is nothing`);
    // A function that returns its own parameter gives 'passed-in', which check does not report.
    const verdict = worst(results.map((result) => this.verdict(result)));
    return verdict.kind === 'plain' ? plain(`${what}: ${verdict.why}`) : verdict;
  }

  /** Follows names, imports and captures to the expression or declaration that gives a value. */
  private valueOf(expression: NodePath): NodePath | 'passed-in' | null {
    // A cycle has no value to point at, so unlike verdict this gives null, meaning unknown.
    if (this.visiting.has(expression.node)) return null;
    this.visiting.add(expression.node);
    try {
      if (expression.isMemberExpression()) {
        // Works from the left: for `a.b.c`, `a.b` must first lead to an object literal in which
        // `c` can be looked up.
        const holder = this.valueOf(expression.get('object'));
        if (holder === null || holder === 'passed-in') return holder;
        const property = expression.node.property;
        if (!holder.isObjectExpression() || expression.node.computed || !t.isIdentifier(property)) {
          return null;
        }
        for (const entry of holder.get('properties')) {
          if (!entry.isObjectProperty()) continue;
          const key = entry.node.key;
          if (!entry.node.computed && t.isIdentifier(key) && key.name === property.name) {
            return this.valueOf(entry.get('value') as NodePath);
          }
        }
        return null;
      }
      // Anything that is not a name or a member is its own value. Calls are returned unevaluated,
      // and callResult relies on that to recognise a worklet factory call.
      if (!expression.isIdentifier()) return expression;
      const binding = expression.scope.getBinding(expression.node.name);
      // A global has no syntax node to return, although identifier accepts it as a worklet.
      if (binding === undefined) return null;
      if (binding.kind === 'param') return 'passed-in';
      if (binding.kind === 'module') return this.importedValue(binding.path);
      const declaration = binding.path;
      // Function and class declarations are returned whole, so that callResult can read a
      // function's return statements.
      if (!declaration.isVariableDeclarator()) return declaration;
      // A reassigned variable has no single value to return. identifier can still judge it, by
      // weighing each assignment.
      if (binding.constantViolations.length > 0) return null;
      const init = declaration.get('init');
      if (init.node === null || init.node === undefined) return null;
      const source = init as NodePath;
      // The same step out of a factory as in fromDeclaration, but ending in a node. Without it, an
      // object captured by a worklet could not be followed to its literal.
      if (source.isMemberExpression()) {
        const object = source.get('object');
        const property = source.node.property;
        if (object.isIdentifier() && t.isIdentifier(property)) {
          const holder = object.scope.getBinding(object.node.name);
          const owner = holder?.kind === 'param' ? holder.path.parentPath : null;
          if (owner?.isFunctionExpression() && isWorkletFactory(owner)) {
            const captured = capturedValue(owner, property.name);
            return captured === null ? null : this.valueOf(captured);
          }
          // A property of an ordinary parameter, such as a component's destructured props, belongs
          // to the caller.
          if (holder?.kind === 'param') return 'passed-in';
        }
      }
      return this.valueOf(source);
    } finally {
      this.visiting.delete(expression.node);
    }
  }

  private imported(specifier: NodePath): Verdict {
    const target = this.importTarget(specifier);
    if (target === null) return plain(`${describe(specifier)} cannot be followed into its module`);
    const { module, name } = target;
    const local = this.exportedLocal(module, name);
    if (local === null)
      return plain(`\`${name}\` is not exported by ${this.shortName(module.file)}`);
    // A 'module' result means that the exporting file itself imported the name, as in `import { a
    // } from './a'; export { a };`, so the search goes one import further.
    return local.kind === 'module'
      ? this.imported(local.path)
      : this.bindingVerdict(local.path, name);
  }

  private importedValue(specifier: NodePath): NodePath | 'passed-in' | null {
    const target = this.importTarget(specifier);
    if (target === null) return null;
    const local = this.exportedLocal(target.module, target.name);
    if (local === null) return null;
    if (local.kind === 'module') return this.importedValue(local.path);
    const declaration = local.path;
    // A function or class declaration, or the expression of a default export, is returned without
    // further following.
    if (!declaration.isVariableDeclarator()) return declaration;
    const init = declaration.get('init');
    return init.node === null || init.node === undefined ? null : this.valueOf(init as NodePath);
  }

  /** A top-level declaration of another module: the same rules as a local name. */
  private bindingVerdict(declaration: NodePath, name: string): Verdict {
    if (declaration.isVariableDeclarator()) {
      const id = declaration.get('id');
      // Passing the declared name's own path makes the lookup run in the scope of the exporting
      // module, so that reassignments there count too.
      if (id.isIdentifier()) return this.identifier(id);
    }
    if (declaration.isFunctionDeclaration() || declaration.isClassDeclaration()) {
      return plain(`\`${name}\` is declared without the 'worklet' directive`);
    }
    return plain(`\`${name}\` is not a function`);
  }

  private importTarget(specifier: NodePath): { module: Module; name: string } | null {
    const declaration = specifier.parentPath;
    if (declaration === null || !declaration.isImportDeclaration()) return null;
    let name: string;
    if (specifier.isImportDefaultSpecifier()) name = 'default';
    else if (specifier.isImportSpecifier()) {
      const imported = specifier.node.imported;
      // The exported name is what matters, not the local alias: `import { a as b }` looks for a.
      // Namespace imports fall to the last branch and give null.
      name = t.isIdentifier(imported) ? imported.name : imported.value;
    } else return null;
    // A relative import is resolved from the file that contains it, and that may be a module
    // reached through several others.
    const from = this.moduleOfPath(specifier);
    if (from === null) return null;
    const file = this.resolve(from.file, declaration.node.source.value);
    const module = file === null ? null : this.load(file);
    return module === null ? null : { module, name };
  }

  /** The declaration behind an exported name, following re-exports. */
  private exportedLocal(
    module: Module,
    name: string,
    seen = new Set<string>(),
  ): { kind: 'local' | 'module'; path: NodePath } | null {
    // Ends re-export circles, such as two files that each `export *` from the other. The key
    // includes the name because a renaming re-export may rightly visit the same file again for
    // another name.
    if (seen.has(`${module.file}#${name}`)) return null;
    seen.add(`${module.file}#${name}`);
    const local = (localName: string) => {
      const binding = module.program.scope.getBinding(localName);
      if (binding === undefined) return null;
      return {
        kind: binding.kind === 'module' ? ('module' as const) : ('local' as const),
        path: binding.path,
      };
    };
    const starSources: string[] = [];
    for (const statement of module.program.get('body')) {
      if (statement.isExportNamedDeclaration()) {
        const declared = statement.node.declaration;
        if (declared !== null && declared !== undefined) {
          // `export const a = 1, b = 2` gives a and b. Destructured declarations give no names, so
          // they are not found.
          const names = t.isVariableDeclaration(declared)
            ? declared.declarations.flatMap((d) => (t.isIdentifier(d.id) ? [d.id.name] : []))
            : 'id' in declared && t.isIdentifier(declared.id)
              ? [declared.id.name]
              : [];
          if (names.includes(name)) return local(name);
          continue;
        }
        for (const specifier of statement.node.specifiers) {
          if (!t.isExportSpecifier(specifier)) continue;
          const exported = t.isIdentifier(specifier.exported)
            ? specifier.exported.name
            : specifier.exported.value;
          if (exported !== name) continue;
          const source = statement.node.source?.value;
          // For `export { a as b }`, a request for b continues with the local a.
          if (source === undefined) return local(specifier.local.name);
          const file = this.resolve(module.file, source);
          const target = file === null ? null : this.load(file);
          // For `export { a as b } from './x'`, a request for b continues as a request for a in x.
          return target === null ? null : this.exportedLocal(target, specifier.local.name, seen);
        }
      } else if (statement.isExportDefaultDeclaration() && name === 'default') {
        const declared = statement.get('declaration');
        if (declared.isIdentifier()) return local(declared.node.name);
        // A default export that is not a bare name has no binding, so its declaration or
        // expression stands in for one.
        return { kind: 'local', path: declared as NodePath };
      } else if (statement.isExportAllDeclaration()) {
        // Star exports wait until the file's own exports have been searched, because an explicit
        // export takes precedence over a star, wherever either stands in the file.
        starSources.push(statement.node.source.value);
      }
    }
    for (const source of starSources) {
      const file = this.resolve(module.file, source);
      const target = file === null ? null : this.load(file);
      const found = target === null ? null : this.exportedLocal(target, name, seen);
      if (found !== null) return found;
    }
    return null;
  }

  private moduleOfPath(inner: NodePath): Module | null {
    const program = inner.findParent((p) => p.isProgram())?.node;
    for (const module of this.modules.values()) {
      // Compares node identity, so it works only for paths taken from a module that load has
      // cached.
      if (module !== null && module.program.node === program) return module;
    }
    return null;
  }

  /** The file an import loads in the Android bundle: app files and the libraries' sources. */
  private resolve(from: string, specifier: string): string | null {
    if (specifier.startsWith('.'))
      return withExtension(path.resolve(path.dirname(from), specifier));
    const parts = specifier.split('/');
    const packageName = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!;
    const subPath = parts.slice(specifier.startsWith('@') ? 2 : 1).join('/');
    const dir = path.join(this.root, 'node_modules', packageName);
    // Only node_modules directly under the root is searched. A missing package gives null, and its
    // imports are then judged as not followable.
    if (!existsSync(dir)) return null;
    if (subPath !== '') return withExtension(path.join(dir, subPath));
    const manifest = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as Record<
      string,
      unknown
    >;
    // The first field that holds a string wins, in this order. A `react-native` field that is an
    // object of replacements is passed over, and without any string the entry is `index`.
    const entry = [manifest['react-native'], manifest.source, manifest.main].find(
      (value): value is string => typeof value === 'string',
    );
    return withExtension(path.join(dir, entry ?? 'index'));
  }

  private load(file: string): Module | null {
    const known = this.modules.get(file);
    // Null is a known answer too; only undefined means that the file has not been tried.
    if (known !== undefined) return known;
    // Recorded before compiling, so that a file that yields no program keeps this null. A
    // successful load overwrites it.
    this.modules.set(file, null);
    // The caller and the production environment are what the Babel config sees, so changing them
    // can change which code the plugin produces. Only the syntax tree is wanted, hence no
    // generated code.
    const result = transformSync(readFileSync(file, 'utf8'), {
      filename: file,
      cwd: this.root,
      root: this.root,
      configFile: path.join(this.root, 'babel.config.js'),
      caller: ANDROID_BUNDLE,
      envName: 'production',
      ast: true,
      code: false,
      sourceMaps: false,
    });
    const ast = result?.ast;
    if (ast === null || ast === undefined) return null;
    let program: NodePath<t.Program> | null = null;
    // The syntax tree alone has no paths or scopes; traversing it creates them. The walk stops at
    // the root, which is all that is kept.
    traverse(ast, {
      Program(p) {
        program = p;
        p.stop();
      },
    });
    if (program === null) return null;
    const module: Module = { file, program };
    this.modules.set(file, module);
    return module;
  }

  private shortName(file: string): string {
    return path.relative(this.root, file);
  }
}

/** What the worklets plugin makes of a worklet: a factory that tags the function with a hash. */
function isWorkletFactory(factory: NodePath<t.FunctionExpression>): boolean {
  // The name alone is not proof, as ordinary code may use the same ending; the hash assignment in
  // the body must be there as well.
  if (factory.node.id?.name.endsWith('Factory') !== true) return false;
  return factory.node.body.body.some(
    (statement) =>
      t.isExpressionStatement(statement) &&
      t.isAssignmentExpression(statement.expression) &&
      t.isMemberExpression(statement.expression.left) &&
      t.isIdentifier(statement.expression.left.property, { name: '__workletHash' }),
  );
}

/** The function a worklet factory call makes (its JS-side copy). */
function workletFunction(call: NodePath<t.CallExpression>): NodePath | null {
  const factory = call.get('callee');
  if (!factory.isFunctionExpression() || !isWorkletFactory(factory)) return null;
  const statements = factory.get('body').get('body');
  // The factory has the shape `const step = function …; step.__workletHash = …; return step;`. The
  // returned name is read from the end and then matched to its declaration; any other shape gives
  // null.
  const last = statements.at(-1);
  if (last === undefined || !last.isReturnStatement()) return null;
  const returned = last.node.argument;
  if (!t.isIdentifier(returned)) return null;
  for (const statement of statements) {
    if (!statement.isVariableDeclaration()) continue;
    for (const declarator of statement.get('declarations')) {
      const id = declarator.node.id;
      if (t.isIdentifier(id) && id.name === returned.name) {
        const init = declarator.get('init');
        return init.node === null || init.node === undefined ? null : (init as NodePath);
      }
    }
  }
  return null;
}

/** The value handed to the factory for the captured `name`. */
function capturedValue(factory: NodePath<t.FunctionExpression>, name: string): NodePath | null {
  const call = factory.parentPath;
  if (!call.isCallExpression()) return null;
  // The plugin passes the closure object first, with one property per captured name.
  const closure = call.get('arguments')[0];
  if (closure === undefined || !closure.isObjectExpression()) return null;
  for (const entry of closure.get('properties')) {
    if (!entry.isObjectProperty()) continue;
    const key = entry.node.key;
    if (t.isIdentifier(key) && key.name === name) return entry.get('value') as NodePath;
  }
  return null;
}

/** Calls, inside the worklet itself, of a name it captured (or a property of one). */
function capturedCalls(
  factory: NodePath<t.FunctionExpression>,
): { name: string; callee: NodePath }[] {
  const calls: { name: string; callee: NodePath }[] = [];
  // The factory's own scope holds the captured names, while the worklet's parameters and locals
  // belong to scopes further in. Globals have no binding and so do not match.
  const capturedHere = (id: NodePath<t.Identifier>) =>
    id.scope.getBinding(id.node.name)?.scope === factory.scope;
  factory.traverse({
    FunctionExpression(inner) {
      // A worklet made inside this one is checked on its own.
      if (isWorkletFactory(inner)) inner.skip();
    },
    CallExpression(call) {
      const callee = call.get('callee');
      if (callee.isIdentifier() && capturedHere(callee)) {
        calls.push({ name: callee.node.name, callee });
      } else if (callee.isMemberExpression() && !callee.node.computed) {
        // `Curves.ease(t)`: a function held in a captured object.
        const object = callee.get('object');
        const property = callee.node.property;
        // Only one level is matched: `Kit.step()` is listed, `Kit.inner.step()` is not.
        if (object.isIdentifier() && capturedHere(object) && t.isIdentifier(property)) {
          calls.push({ name: `${object.node.name}.${property.name}`, callee });
        }
      }
    },
  });
  return calls;
}

/**
 * Collects every returned value without asking which return is reached.
 */
function returnedValues(fn: NodePath<t.Function>): NodePath[] {
  const body = fn.get('body') as NodePath;
  // An arrow such as `(t) => k * t` has its body as the returned value.
  if (!body.isBlockStatement()) return [body];
  const results: NodePath[] = [];
  body.traverse({
    Function(inner) {
      // The returns of an inner function are its own, not this function's.
      inner.skip();
    },
    ReturnStatement(statement) {
      const argument = statement.get('argument');
      // A bare `return;` adds nothing, so a function with only those gives an empty list.
      if (argument.node !== null && argument.node !== undefined) results.push(argument as NodePath);
    },
  });
  return results;
}

/**
 * Plain outweighs 'passed-in', which outweighs 'worklet'; with several plain verdicts the first
 * one's reason is kept. An empty list gives 'worklet', so callers whose list may be empty test for
 * that first.
 */
function worst(verdicts: readonly Verdict[]): Verdict {
  return (
    verdicts.find((verdict) => verdict.kind === 'plain') ??
    verdicts.find((verdict) => verdict.kind === 'passed-in') ??
    WORKLET
  );
}

/**
 * Names the expression for a message: Kit.plain becomes `Kit`.plain, and a call becomes "a
 * CallExpression".
 */
function describe(expression: NodePath): string {
  const node = expression.node;
  if (t.isIdentifier(node)) return `\`${node.name}\``;
  if (t.isMemberExpression(node) && !node.computed && t.isIdentifier(node.property)) {
    return `${describe(expression.get('object') as NodePath)}.${node.property.name}`;
  }
  if (t.isFunction(node)) return 'a function';
  return `a ${node.type}`;
}

/**
 * Tries the stem as a file and then as a directory with an index. For './helpers' with only
 * helpers.ts present, the ninth candidate matches.
 */
function withExtension(stem: string): string | null {
  const candidates = [
    ...PLATFORM_EXTENSIONS.map((ext) => stem + ext),
    ...PLATFORM_EXTENSIONS.map((ext) => path.join(stem, `index${ext}`)),
  ];
  // A path that already has a script extension is tried as written before any suffix is added.
  if (/\.[cm]?[jt]sx?$/.test(stem)) candidates.unshift(stem);
  // Declaration files hold types only, so there would be no function bodies to judge.
  return candidates.find((file) => existsSync(file) && !file.endsWith('.d.ts')) ?? null;
}
