// The page that stands where a page needs a plug-in the configuration does not carry: the common header and
// one red line naming the missing plug-in. The line is not translated, so it reads the same in every language.
import { Container, Text } from '../index';
import { Header } from '../header';

export interface UnsupportedModuleProps {
  moduleName: string;
}

export function UnsupportedModule({ moduleName }: UnsupportedModuleProps) {
  if (!moduleName) return null;
  return (
    <Text align="center" hexColor="red" safelyTranslation defaultStyle={unsupportedStyle}>
      {`${moduleName} plugin is not installed.`}
    </Text>
  );
}

const unsupportedStyle = { margin: 10 };

export interface EmptyViewProps {
  moduleName: string;
  navigation: unknown;
  route: unknown;
}

export function EmptyView({ moduleName, navigation, route }: EmptyViewProps) {
  return (
    <Container>
      <Header excludeRight navigation={navigation} route={route} />
      <UnsupportedModule moduleName={moduleName} />
    </Container>
  );
}

export const emptyViews = { EmptyView };

/** A page component showing the empty view for the given plug-in name. */
export function missingPluginPage(moduleName: string) {
  function MissingPluginPage({ navigation, route }: { navigation: unknown; route: unknown }) {
    return <EmptyView moduleName={moduleName} navigation={navigation} route={route} />;
  }
  MissingPluginPage.displayName = `MissingPluginPage(${moduleName})`;
  return MissingPluginPage;
}
