// The kit's full-screen dialog, the scrollable tab view whose tab changes are app actions, and the
// ordering box that draws its children by their `order`.
import {
  Children,
  isValidElement,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Modal, View as RNView, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TabBar, TabView as RNTabView, type TabViewProps as RNTabViewProps } from 'react-native-tab-view';
import { tabViewChange } from '../../core/store/appEvents';
import { Language } from '../../core/language';
import { isObject } from '../../core/utils/objectSelector';
import { getStyle, type ClassName } from '../style/styleEngine';
import { Content, SafeArea } from './layout';
import { Text } from './text';
import { Button, Icon } from './touchables';

export interface ModalComponentProps {
  title?: unknown;
  children?: ReactNode;
  /**
   * Also decides how the dialog can be refused: with the footer by its button, without it by the
   * close icon in the header.
   */
  isFooterVisible?: boolean;
  approveText?: unknown;
  disapproveText?: unknown;
  /**
   * Both buttons and the close icon answer through this one call; closing by icon is the same
   * false as a refusal.
   */
  handleModalStatus?: (approved: boolean) => void;
  /**
   * Handed to `Content` only when given, so that leaving it out keeps the default of `Content`.
   */
  scrollEnable?: boolean;
}

const APPROVE_TEXT = { tr: 'Onaylıyorum' };
const DISAPPROVE_TEXT = { tr: 'Onaylamıyorum' };
const noop = () => {};

/** Shown for as long as it is drawn: its owner stops drawing it when `handleModalStatus` is called. */
export function ModalComponent({
  title,
  children,
  isFooterVisible = true,
  approveText = APPROVE_TEXT,
  disapproveText = DISAPPROVE_TEXT,
  handleModalStatus = noop,
  scrollEnable,
}: ModalComponentProps) {
  return (
    <Modal animationType="slide" transparent visible testID="modal">
      <SafeAreaProvider>
        <SafeArea defaultStyle={modalFill}>
          <RNView style={getStyle('forms.modal.header')}>
            {/* an agreement without a title of its own shows none */}
            {title === undefined || title === null || title === '' ? null : (
              <Text className="forms.modal.title">{title as ReactNode}</Text>
            )}
            {isFooterVisible ? null : (
              <Icon name="close" className="forms.modal.closeIcon" onPress={() => handleModalStatus(false)} />
            )}
          </RNView>
          <Content className="forms.modal.modalContent" {...(scrollEnable === undefined ? {} : { scrollEnable })}>
            {children}
          </Content>
          {isFooterVisible ? (
            <RNView style={getStyle('forms.modal.footerContainer')}>
              <RNView style={getStyle('forms.modal.buttonWrapper')}>
                <Button
                  className="forms.modal.disapproveButton"
                  textClassName="forms.modal.disapproveText"
                  text={disapproveText}
                  onPress={() => handleModalStatus(false)}
                />
              </RNView>
              <RNView style={getStyle('forms.modal.buttonWrapper')}>
                <Button
                  className="forms.modal.approveButton"
                  textClassName="forms.modal.approveText"
                  text={approveText}
                  onPress={() => handleModalStatus(true)}
                />
              </RNView>
            </RNView>
          ) : null}
        </SafeArea>
      </SafeAreaProvider>
    </Modal>
  );
}

/**
 * Declared below the component that uses it, which works because it is read when the dialog is
 * drawn, after the module has run.
 */
const modalFill = { flex: 1, backgroundColor: '#FFF' };

/**
 * The key is the page's position as text, and `renderScene` turns it back into an index to find
 * the page.
 */
interface TabRoute {
  key: string;
  title: string;
}

/**
 * The three omitted props are the ones `TabView` must control itself; `onIndexChange` returns
 * below as a plain notification.
 */
export interface TabViewProps extends Partial<
  Omit<RNTabViewProps<TabRoute>, 'navigationState' | 'renderScene' | 'onIndexChange'>
> {
  children: ReactNode;
  className?: ClassName;
  underLineClassName?: ClassName;
  textClassName?: ClassName;
  txColor?: string;
  activeTxColor?: string;
  bgColor?: string;
  initialPage?: number;
  onIndexChange?: (index: number) => void;
}

/**
 * A page that is not an element, such as bare text, gets an empty title. A record is translated,
 * and other labels become text, so 0 is shown as "0".
 */
function tabLabel(page: ReactNode): string {
  if (!isValidElement(page)) return '';
  const label = (page.props as { tabLabel?: unknown })?.tabLabel;
  if (isObject(label)) return String(Language.translate(label));
  return label === undefined || label === null ? '' : String(label);
}

/** Tab pages are the children; each names its tab with a `tabLabel`. */
export function TabView({
  children,
  className = '',
  underLineClassName = '',
  textClassName = '',
  txColor = '#000',
  activeTxColor = '#000',
  bgColor = 'transparent',
  initialPage = 0,
  onIndexChange,
  ...props
}: TabViewProps) {
  // `Children.toArray` drops null and booleans, so indexes count the pages that remain: with
  // children A, false, B, page B has index 1 and key "1". `initialPage` and the reported indexes
  // follow this numbering.
  const pages = useMemo(() => Children.toArray(children), [children]);
  const routes = useMemo<TabRoute[]>(
    () => pages.map((page, index) => ({ key: String(index), title: tabLabel(page) })),
    [pages],
  );
  // `initialPage` is read at the first draw; changing the prop later does not move the view.
  const [index, setIndex] = useState(initialPage);
  // Holds the tab in use outside the state, so `changeTab` can read the tab being left without
  // being rebuilt on each change.
  const current = useRef(initialPage);
  const { width } = useWindowDimensions();

  const changeTab = useCallback(
    (next: number) => {
      // Must be read before the ref is overwritten, or both indexes would be equal. Going from 0
      // to 2 and then to 1 reports 0 and 2, then 2 and 1. The app action goes out before the
      // caller's callback runs.
      const prevTabIndex = current.current;
      current.current = next;
      setIndex(next);
      tabViewChange({ prevTabIndex, currentTabIndex: next });
      onIndexChange?.(next);
    },
    [onIndexChange],
  );

  // `getStyle` returns a list, while the label option takes the first entry; a class without
  // styles gives undefined and the option is then left out.
  const labelStyle = getStyle(textClassName)[0];
  // The background stands last in the style list, so `bgColor` beats a background from
  // `className`, even with its transparent default.
  const renderTabBar: RNTabViewProps<TabRoute>['renderTabBar'] = (barProps) => (
    <TabBar
      {...barProps}
      scrollEnabled
      style={[...getStyle(className), { backgroundColor: bgColor }]}
      indicatorStyle={getStyle(underLineClassName)}
      activeColor={activeTxColor}
      inactiveColor={txColor}
      tabStyle={{ width: 'auto' }}
    />
  );

  // The remaining props are spread last, so a caller may replace the tab bar, the initial layout
  // or the common options. `onIndexChange` was taken out above, so it cannot push `changeTab`
  // aside. The window width serves as the layout until the view has measured itself.
  return (
    <RNTabView
      navigationState={{ index, routes }}
      renderScene={({ route }) => pages[Number(route.key)] ?? null}
      onIndexChange={changeTab}
      renderTabBar={renderTabBar}
      initialLayout={{ width }}
      commonOptions={labelStyle ? { labelStyle } : undefined}
      {...props}
    />
  );
}

export interface SortByOrderProps {
  children?: ReactNode;
}

/**
 * The test is for a truthy value: 0 and an empty text are left out, while an order given as text,
 * such as "2", passes and is converted for sorting.
 */
const hasOrder = (child: ReactNode): child is ReactElement<{ order: number }> =>
  isValidElement(child) && Boolean((child.props as { order?: unknown })?.order);

/** Only the children that carry a non-zero `order`, by ascending order. */
export function SortByOrder({ children }: SortByOrderProps) {
  // `Children.toArray` gives each element a key, so reordering keeps its identity. The sort is
  // stable: children with equal orders stay in the sequence they were written in.
  const ordered = Children.toArray(children)
    .filter(hasOrder)
    .sort((a, b) => Number(a.props.order) - Number(b.props.order));
  return <>{ordered}</>;
}
