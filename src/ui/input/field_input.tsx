import type { ReactElement, Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { AppTextInput } from '../app_text';

/**
 * The app's text input with its ref: in React 19 a ref is an ordinary prop of a function
 * component, and `AppTextInput` hands all its props on to the input.
 */
export const FieldInput = AppTextInput as (
  props: TextInputProps & { ref?: Ref<TextInput> },
) => ReactElement;
