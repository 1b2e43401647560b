// The kit index: the one entry point through which screens reach the UI kit.
export { Text, Validation, TextDefaultsProvider, type TextDefaults, type TextContent } from './kit/text';
export { TouchableOpacity, Button, Icon, IconButton } from './kit/touchables';
export { Input, CheckBox, RadioGroup } from './kit/formControls';
export { Picker, DatePicker } from './kit/pickers';
export {
  View,
  ScrollView,
  Container,
  Content,
  KeyboardScrollView,
  SafeArea,
  SafeAreaInsets,
  SafeAreaView,
} from './kit/layout';
export { FlatList, type ViewedItem } from './kit/flatList';
export { Image, Spinner } from './kit/lists';
export { picturesLoading } from './kit/pictureLoads';
export { SizedPicture, type PictureSizes } from './kit/sizedPicture';
export { HtmlContent, preloadHtmlContent, WebView } from './kit/content';
export { ModalComponent, TabView, SortByOrder } from './kit/modal';
export { Switch, BottomSheet, BottomSheetFlatList, BottomSheetScrollView } from './kit/toolkit';
export { handleHtmlLink } from './kit/htmlLinks';
export { getStyle, type ClassName } from './style/styleEngine';
export { addStyleSheets } from './style/pageSheets';
export { FailureView, type FailureViewProps } from './common/FailureView';
