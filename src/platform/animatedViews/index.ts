/** On phones React Native's animated views join and leave their values in step: nothing to do. */
export function balanceAnimatedViews(): void {}
