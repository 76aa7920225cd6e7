/** A Lottie animation, as its JSON document; `nm` is its name. */
export type AnimationSource = { readonly nm?: string; readonly w?: number; readonly h?: number };

export type VectorAnimationProps = {
  source: AnimationSource;
  width: number;
  height?: number;
  testID?: string;
};
