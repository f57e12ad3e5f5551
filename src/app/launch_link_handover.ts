/** An installed app is started once per link: nothing to hand over. */
export function handOverLaunchLink(_link: string): void {}
