// react-native-web ships no types for its copy of React Native's animated nodes.
declare module 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps' {
  const AnimatedProps: { prototype: { __attach(): void; __detach(): void } };
  export default AnimatedProps;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue' {
  const AnimatedValue: new (value: number) => object;
  export default AnimatedValue;
}
