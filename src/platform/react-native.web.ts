// What `react-native` resolves to in the web build and in tests: react-native-web plus the few React Native
// APIs it lacks but that libraries reference from code bundled for the web (reactNativeWebExtras.ts).
export * from 'react-native-web';
export {
  TurboModuleRegistry,
  codegenNativeComponent,
  codegenNativeCommands,
  BackHandler,
  Modal,
} from './reactNativeWebExtras';
