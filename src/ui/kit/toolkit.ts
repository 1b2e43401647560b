// Controls of the UI toolkit offered by the kit unchanged.
export { Switch } from 'react-native';
export { BottomSheet, BottomSheetFlatList, BottomSheetScrollView } from '../../platform/bottomSheet';
