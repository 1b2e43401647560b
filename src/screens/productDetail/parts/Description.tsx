// The four-section accordion under the product: overview, features, technical attributes and documents.
// Plain values of the product are drawn as they are, so its texts default to untranslated.
import { useMemo, useState, type ReactNode } from 'react';
import { LayoutAnimation, Modal } from 'react-native';
import {
  HtmlContent,
  Icon,
  Image,
  SafeAreaView,
  Text,
  type TextContent,
  type TextDefaults,
  TextDefaultsProvider,
  TouchableOpacity,
  View,
} from '../../../ui';
import { PdfView } from '../../../ui/common';
import { attributeReader, documentRows, featureRows, technicalRows, type TileRow } from './descriptionRows';
import { texts } from '../../../core/brandRecords';

const PLAIN_TEXTS: TextDefaults = { safelyTranslation: true };
const CLASS = 'productDetail.description';

// the layout animation of an accordion row opening or closing
export const ACCORDION_ANIMATION = {
  duration: 100,
  create: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.opacity, delay: 200 },
  update: {
    type: LayoutAnimation.Types.easeOut,
    springDamping: 0.1,
    property: LayoutAnimation.Properties.scaleXY,
    delay: 100,
  },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

/**
 * The empty string stands for no open section, so one value holds the whole accordion's state and
 * two sections can't be open together.
 */
export type SectionKey = 'productInfo' | 'modelInfo' | 'productAttr' | 'productDocuments' | '';

interface SectionProps {
  id: SectionKey;
  title: TextContent;
  open: boolean;
  /**
   * Receives the section's own `id`, which lets one handler serve all four rows.
   */
  onToggle: (key: SectionKey) => void;
  children?: ReactNode;
}

/**
 * Holds no state of its own: the parent decides `open`. A closed section leaves its content out of
 * the tree instead of hiding it, so whatever state the content held is lost on closing and it
 * mounts anew on reopening. The title row stays in either case.
 */
function Section({ id, title, open, onToggle, children }: SectionProps) {
  return (
    <View className={`${CLASS}.section`}>
      <TouchableOpacity className={`${CLASS}.titleContainer`} onPress={() => onToggle(id)} testID={`section-${id}`}>
        <View className={`${CLASS}.flex1`}>
          <Text className={`${CLASS}.title`} bold size="h4" hexColor="#282828">
            {title}
          </Text>
        </View>
        <Icon name={open ? 'remove' : 'add'} />
      </TouchableOpacity>
      {open ? (
        <View className={`${CLASS}.content`} testID={`section-${id}-content`}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the features and the documents, which differ in `children`: a text for a feature, a
 * button for a document. A falsy title leaves out its line, so no empty bold text takes up space.
 */
function Tile({ row, children }: { row: TileRow; children?: ReactNode }) {
  return (
    <View className={`${CLASS}.inFlex`}>
      <Image source={{ uri: row.image }} className={`${CLASS}.flexImage`} />
      {row.title ? (
        <Text className={`${CLASS}.flexTitle`} bold>
          {row.title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Two independent states drive the screen: which section is open, and which document the modal
 * shows. The product may be missing at any level; the description text then falls back to an empty
 * string and the row builders are given undefined data.
 */
export function Description({
  props,
}: {
  props: { product?: { attributes?: { data?: unknown; generalDescription?: string } } };
}) {
  // The first section starts open, so the description and its image are visible before any tap.
  const [openKey, setOpenKey] = useState<SectionKey>('productInfo');
  // Doubles as the modal's visibility: an empty string means closed, so there is no separate flag
  // to keep in step. Closing by the button or by the system's request resets it the same way.
  const [documentUri, setDocumentUri] = useState('');
  const attributes = props?.product?.attributes;
  // Builds the rows again when the `attributes` object itself changes, not on each toggle or
  // document tap. The comparison is by reference, so attributes changed in place would leave the
  // old rows on screen.
  const sections = useMemo(() => {
    const read = attributeReader(attributes?.data);
    return {
      overviewImage: read('genel_bakis_mobil_gorsel'),
      features: featureRows(read),
      technical: technicalRows(read),
      documents: documentRows(read),
    };
  }, [attributes]);
  const product = texts('product');

  // The updater form compares with the latest key. With 'modelInfo' open, tapping it gives '' and
  // closes it, while tapping 'productAttr' closes 'modelInfo' and opens the new one in a single
  // change. `configureNext` applies to the next layout, so it has to be called together with the
  // state change; called later, it would miss this one.
  const setVisibility = (key: SectionKey) => {
    setOpenKey((open) => (open === key ? '' : key));
    LayoutAnimation.configureNext(ACCORDION_ANIMATION);
  };
  // Called as a function, not rendered as a component. A component defined inside the render would
  // be a new type each time, and React would remount all the section content on every state
  // change.
  const section = (id: SectionKey, title: TextContent, children: ReactNode) => (
    <Section id={id} title={title} open={openKey === id} onToggle={setVisibility}>
      {children}
    </Section>
  );

  // The modal sits inside the provider but beside the accordion, so the open document doesn't
  // depend on which section is open. A section without rows keeps its title and opens to an empty
  // content box. `PdfView` is mounted just while a uri is set, so it is never handed an empty one.
  return (
    <TextDefaultsProvider defaults={PLAIN_TEXTS}>
      <Modal visible={documentUri !== ''} onRequestClose={() => setDocumentUri('')}>
        <SafeAreaView>
          <View className={`${CLASS}.closeButtonContainer`}>
            <TouchableOpacity
              className={`${CLASS}.closeButtonWrapper`}
              onPress={() => setDocumentUri('')}
              testID="documentClose"
            >
              <Icon name="close" className={`${CLASS}.closeIcon`} />
            </TouchableOpacity>
          </View>
          {documentUri ? <PdfView source={{ uri: documentUri }} /> : null}
        </SafeAreaView>
      </Modal>
      <View className={`${CLASS}.container`}>
        {section(
          'productInfo',
          product.PRODUCT_INFO,
          <>
            <HtmlContent content={attributes?.generalDescription ?? ''} />
            {sections.overviewImage ? (
              <Image
                source={{ uri: sections.overviewImage }}
                className={`${CLASS}.overviewImage`}
                testID="overviewImage"
              />
            ) : null}
          </>,
        )}
        {section(
          'modelInfo',
          product.MODAL_INFO,
          sections.features.length ? (
            <View className={`${CLASS}.outFlex`}>
              {sections.features.map((row, index) => (
                <Tile key={index} row={row}>
                  <Text className={`${CLASS}.flexText`}>{row.text}</Text>
                </Tile>
              ))}
            </View>
          ) : null,
        )}
        {section(
          'productAttr',
          product.PRODUCT_ATTR,
          sections.technical.map((row) => (
            <View
              key={row.key}
              className={
                row.banded
                  ? [`${CLASS}.technicalContainer`, `${CLASS}.technicalContainerBg`]
                  : `${CLASS}.technicalContainer`
              }
              testID={`technical-${row.key}`}
            >
              <Text className={`${CLASS}.technicalLabel`}>{row.label}</Text>
              <Text className={`${CLASS}.technicalText`}>{row.value}</Text>
            </View>
          )),
        )}
        {section(
          'productDocuments',
          product.PRODUCT_DOCUMENTS,
          sections.documents.length ? (
            <View className={`${CLASS}.outFlex`}>
              {sections.documents.map((row, index) => (
                <Tile key={index} row={row}>
                  <TouchableOpacity onPress={() => setDocumentUri(row.uri)} testID={`document-${index}`}>
                    <Text className={`${CLASS}.showDocumentText`}>{product.SHOW_DOCUMENT}</Text>
                  </TouchableOpacity>
                </Tile>
              ))}
            </View>
          ) : null,
        )}
      </View>
    </TextDefaultsProvider>
  );
}
