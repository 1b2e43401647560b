// react-native-web ships no types; its API is React Native's.
declare module 'react-native-web' {
  export * from 'react-native';
}

// one export's own module (the build imports each name from its module rather than from the whole package)
declare module 'react-native-web/dist/exports/Modal' {
  export { Modal as default } from 'react-native';
}
declare module 'react-native-web/dist/exports/View' {
  export { View as default } from 'react-native';
}
