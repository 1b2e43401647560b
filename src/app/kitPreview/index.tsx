// A page showing every kit component with the brand's styles, texts and fonts (opened with "?kit-preview").
// It registers the brand configuration itself, the way start-up does, and draws once the fonts are in.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text as RNText, View as RNView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { themeConfigs } from '../../config/themeConfigs';
import { staticTextMaps } from '../../config/staticTextMaps';
import { ServiceContainer } from '../../core/ServiceContainer';
import { styles } from '../../styles/startup';
import { loadFonts } from '../../core/fonts';
import {
  Button,
  CheckBox,
  Container,
  Content,
  DatePicker,
  HtmlContent,
  Icon,
  IconButton,
  Image,
  Input,
  ModalComponent,
  Picker,
  RadioGroup,
  Spinner,
  Switch,
  Text,
  Validation,
  View,
  WebView,
} from '../../ui';
import { initStyles } from '../../ui/style/styleEngine';
import { zelvioCamera as ZelvioCamera, type BarcodeScanResult } from '../../plugins/zelvio-camera';
import type { ImageAsset } from '../../plugins/zelvio-image-picker';
import { pluginRegistry } from '../pluginRegistry';

/**
 * Kept at module level rather than in component state, so it outlasts an unmount and a second
 * mount does not register again.
 */
let registered = false;

/**
 * Puts in place what the kit components look up for themselves: the styles, the theme, the texts
 * and the language. It runs during KitPreview's render, ahead of its children, because an effect
 * would run only after the first render.
 */
function registerBrand() {
  // KitPreview renders again when the fonts arrive, and React's strict mode may render twice, so
  // calls after the first must do nothing.
  if (registered) return;
  registered = true;
  initStyles(styles);
  ServiceContainer.singleton('themeConfig', themeConfigs);
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  // The entry marked as default wins; if none is marked, the first in the list is used. An empty
  // list would leave the language undefined, so the configuration needs at least one entry.
  const language = staticTextMaps.languageConfig.find((entry) => entry.isDefault) ?? staticTextMaps.languageConfig[0];
  ServiceContainer.add('language', language);
}

/**
 * The title is both the visible heading and the end of the test id: "Camera" gives
 * kitSection-Camera. Titles must therefore stay unique on the page, and rewording one also changes
 * the id that a test would look for.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <RNView style={page.section} testID={`kitSection-${title}`}>
      <Text safelyTranslation size="h4" bold>
        {title}
      </Text>
      <RNView style={page.sectionBody}>{children}</RNView>
    </RNView>
  );
}

/**
 * Picker is told to show the label field, while the page keeps only the numeric value of the
 * chosen entry. The values must be unique for a choice to be found again.
 */
const CITIES = [
  { value: 34, label: 'İstanbul' },
  { value: 6, label: 'Ankara' },
  { value: 35, label: 'İzmir' },
];

/**
 * A small sample with one of each construct worth seeing: bold in two spellings, a link, a table
 * with a header row, and a list. The percent and degree signs and the Turkish letters also show
 * whether the font covers them.
 */
const HTML = `<p>Ürün <b>açıklaması</b>, <strong>kalın</strong> ve <a href="https://example.com/">bağlantı</a>.</p>
<table><tr><th>Beden</th><th>Boy</th></tr><tr><td>S</td><td>160-165</td></tr><tr><td>M</td><td>166-172</td></tr></table>
<ul><li>Pamuk %100</li><li>30° yıkama</li></ul>`;

// The camera opens on a press only: it asks for the camera, which the other sections do not need.
function CameraSection() {
  // The camera component is mounted only while this is true, so closing it unmounts the camera
  // instead of hiding it.
  const [open, setOpen] = useState(false);
  // Held by the section and not by the camera, so the last code read stays on screen after the
  // camera closes. Each new scan replaces it; null means nothing has been read since the section
  // was mounted.
  const [scan, setScan] = useState<BarcodeScanResult | null>(null);
  return (
    <Section title="Camera">
      <Button
        text={open ? { tr: 'KAMERAYI KAPAT' } : { tr: 'KAMERAYI AÇ' }}
        onPress={() => setOpen(!open)}
        testID="kitCameraToggle"
      />
      {open ? (
        <RNView style={page.camera}>
          <ZelvioCamera onBarCodeScanned={setScan} testID="kitCamera">
            <RNView style={page.cameraFrame} />
          </ZelvioCamera>
        </RNView>
      ) : null}
      <Text safelyTranslation testID="kitCameraScan">
        {scan ? `${scan.data} (${scan.type})` : 'Okunan kod yok'}
      </Text>
    </Section>
  );
}

function ImagePickerSection() {
  // Taken from the registry, unlike the camera above, which is imported directly; this file
  // imports only a type from the image picker. The local name must begin with a capital letter, or
  // JSX would treat it as a built-in element.
  const ImagePicker = pluginRegistry.ZelvioImagePicker;
  // The picker's onChange hands over a list that replaces this one; nothing is merged here. Each
  // file is shown as name, size and whether base64 data came with it, for example "a.jpg 800x600
  // base64, b.jpg 640x480 -". An empty list joins to an empty string, which is falsy, so the
  // fallback text appears.
  const [files, setFiles] = useState<ImageAsset[]>([]);
  return (
    <Section title="ImagePicker">
      <ImagePicker
        buttonText={{ tr: 'FOTOĞRAF SEÇ' }}
        iconName="add"
        descriptionText={{ tr: 'Büyük fotoğraflar 1920×1080 içine küçültülür.' }}
        onChange={setFiles}
      />
      <Text safelyTranslation testID="kitPickedFiles">
        {files
          .map((file) => `${file.fileName} ${file.width}x${file.height} ${file.base64 ? 'base64' : '-'}`)
          .join(', ') || 'Seçilen dosya yok'}
      </Text>
    </Section>
  );
}

/**
 * Draws the sections in one scrolling column. It must not be rendered before registerBrand has
 * run, since it relies on the registered styles and texts. The state below belongs to the
 * controlled samples, where the component reports a change and the new value comes back as a prop.
 * Other samples, such as the round check box with defaultValue, get no state on purpose of
 * contrast: they show how the component behaves when nobody holds its value.
 */
function Showcase() {
  const [radio, setRadio] = useState('card');
  // Holds the value and not the whole entry: 35 selects İzmir at the start, and choosing Ankara
  // stores 6. Undefined is allowed by the type and stands for no choice.
  const [city, setCity] = useState<number | undefined>(35);
  const [birthDate, setBirthDate] = useState('1990-10-10');
  // Starts empty so that the placeholder shows before the mask has any digits to format, while the
  // password below starts filled so that hidden text can be seen at once.
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('gizli123');
  const [checked, setChecked] = useState(true);
  // The window is mounted only while this is true. Its close handler sets it back to false, which
  // removes the component, so each opening starts with fresh state.
  const [modalOpen, setModalOpen] = useState(false);
  const [notify, setNotify] = useState(true);
  // The names come from the icon font's own configuration, so a glyph added to the font appears
  // here without an edit. Each name serves as the React key, the icon to draw and the end of the
  // test id, as in kitGlyph-basket for a glyph named basket, so names have to be unique.
  const glyphs = themeConfigs.fonts.config.ICOMOON_JSON.icons.map((glyph) => glyph.properties.name);

  // The test id kitPreviewReady sits inside this tree, which is drawn only after the font load has
  // settled, so waiting for it also waits for the fonts. Several samples exist for their edge
  // case: a disabled button and radio option, a read-only input, an image with an empty address, a
  // text given only in English, and validation messages in both nested and flat form. Handlers
  // that do nothing are there so that a press can be tried without leaving the page. Keep such
  // cases when rearranging sections.
  return (
    <Container>
      <Content>
        <RNView style={page.body} testID="kitPreviewReady">
          {/* the plug-in sections come first: the kit's sections keep their places relative to the end */}
          <CameraSection />

          <ImagePickerSection />

          <Section title="Text">
            {(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h7', 'h8'] as const).map((size) => (
              <Text key={size} size={size} safelyTranslation>
                {`${size} Marnova — çğıöşü ÇĞİÖŞÜ`}
              </Text>
            ))}
            <Text bold safelyTranslation>
              Kalın metin (primaryBold)
            </Text>
            <Text color="danger" safelyTranslation>
              danger rengi
            </Text>
            <Text decorationLine="line" safelyTranslation>
              1.299,00 TL
            </Text>
            <Text textParams={{ count: 3 }}>{{ tr: 'Sepetinizde {%count%} ürün var' }}</Text>
            <Text>Çevrilmemiş düz metin</Text>
            <Text>{{ en: 'English only' }}</Text>
          </Section>

          <Section title="Validation">
            <Validation validation={[['Bu alan zorunludur.', { tr: 'Geçerli bir e-posta girin.' }], 'Sunucu hatası']} />
          </Section>

          <Section title="Button">
            <Button text={{ tr: 'SEPETE EKLE' }} onPress={() => {}} testID="kitButton" />
            <RNView style={page.gap} />
            <Button text={{ tr: 'DEVRE DIŞI' }} disabled testID="kitButtonDisabled" />
            <RNView style={page.gap} />
            <Button
              text={{ tr: 'DEVAM ET' }}
              iconName="right-arrow"
              iconClassName="forms.button.buttonText"
              validation={['Lütfen formu kontrol edin.']}
            />
          </Section>

          <Section title="IconButton">
            <RNView style={page.row}>
              <IconButton icon="hamburger" iconClassName="components.header.views.left.icon" />
              <IconButton icon="search" iconClassName="components.header.views.right.icon" />
              <IconButton
                testID="kitBasketButton"
                icon="basket"
                className="components.header.views.right.item"
                iconClassName="components.header.views.right.icon"
                badge={
                  <View className="components.header.views.right.countBadge">
                    <Text safelyTranslation className="components.header.views.right.countText">
                      {3}
                    </Text>
                  </View>
                }
              />
            </RNView>
          </Section>

          <Section title="Icon">
            <RNView style={page.glyphs} testID="kitGlyphs">
              {glyphs.map((name) => (
                <RNView key={name} style={page.glyph}>
                  <Icon name={name} size={26} color="#000" testID={`kitGlyph-${name}`} />
                  <RNText style={page.glyphName}>{name}</RNText>
                </RNView>
              ))}
            </RNView>
          </Section>

          <Section title="Input">
            <Input label={{ tr: 'E-posta' }} placeholder={{ tr: 'E-posta adresiniz' }} testID="kitInput" />
            <Input
              label={{ tr: 'Şifre' }}
              placeholder={{ tr: 'Şifre' }}
              secureTextEntry
              value={password}
              onChangeText={setPassword}
            />
            <Input
              label={{ tr: 'Telefon' }}
              placeholder={{ tr: '0 (5__) ___ __ __' }}
              mask
              maskType="cel-phone"
              maskOptions={{ tr: { dddMask: '9 (999) 999 99 99' } }}
              value={phone}
              onChangeText={setPhone}
              keyboardType="phone-pad"
            />
            <Input label={{ tr: 'Salt okunur' }} value="Değiştirilemez" editable={false} />
            <Input placeholder={{ tr: 'Hatalı alan' }} validation={[['Bu alan zorunludur.']]} />
          </Section>

          <Section title="CheckBox">
            <CheckBox
              value={checked}
              onStatusChange={setChecked}
              content={(openModal) => (
                <Text safelyTranslation onPress={openModal} className="forms.checkBox.labelText">
                  Üyelik sözleşmesini okudum (aç)
                </Text>
              )}
              modalTitle={{ tr: 'Üyelik Sözleşmesi' }}
              modalContent={() => <Text safelyTranslation>Sözleşme metni…</Text>}
            />
            <CheckBox circle defaultValue content={() => <Text safelyTranslation>Yuvarlak</Text>} />
            <CheckBox isSelectable={false} content={() => <Text safelyTranslation>Seçilemez</Text>} />
          </Section>

          <Section title="RadioGroup">
            <RadioGroup
              title={{ tr: 'Ödeme yöntemi' }}
              options={[
                { value: 'card', label: { tr: 'Kredi kartı' } },
                { value: 'transfer', label: 'Havale / EFT' },
                { value: 'cash', label: 'Kapıda ödeme', disabled: true },
              ]}
              value={radio}
              onSelect={setRadio}
            />
          </Section>

          <Section title="Picker">
            <Picker
              data={CITIES}
              label="label"
              selectedItem={city}
              placeholder="Şehir seçin"
              headerTitle={{ tr: 'Şehir' }}
              onSelect={(choice) => setCity(choice.value)}
            />
          </Section>

          <Section title="DatePicker">
            <DatePicker
              value={birthDate}
              placeholder={{ tr: 'Doğum tarihi' }}
              separator="/"
              maximumDate={new Date()}
              onChange={setBirthDate}
            />
          </Section>

          <Section title="Switch">
            <Switch value={notify} onValueChange={setNotify} />
          </Section>

          <Section title="Spinner">
            <Spinner styleName="centerPadding" />
          </Section>

          <Section title="Image">
            <RNView style={page.row}>
              <RNView style={page.imageBox}>
                <Image source={{ uri: '' }} />
              </RNView>
              <Image source={themeConfigs.images.LOGO} defaultStyle={page.logo} resizeMode="contain" />
            </RNView>
          </Section>

          <Section title="HtmlContent">
            <HtmlContent content={HTML} onLinkPress={() => {}} />
          </Section>

          <Section title="WebView">
            <RNView style={page.webView}>
              <WebView
                source={{ html: '<p style="font-family:sans-serif">Çerçeve içindeki sayfa</p>' }}
                defaultStyle={{ flex: 1 }}
              />
            </RNView>
          </Section>

          <Section title="ModalComponent">
            <Button text={{ tr: 'PENCEREYİ AÇ' }} onPress={() => setModalOpen(true)} testID="kitOpenModal" />
            {modalOpen ? (
              <ModalComponent title={{ tr: 'Bilgilendirme' }} handleModalStatus={() => setModalOpen(false)}>
                <Text safelyTranslation>Pencere içeriği</Text>
              </ModalComponent>
            ) : null}
          </Section>
        </RNView>
      </Content>
    </Container>
  );
}

/**
 * Stands in for the app's root component when the preview is asked for, which is why it registers
 * the brand and loads the fonts itself. It goes through two stages: an empty page under the id
 * kitPreview, then the showcase once the fonts have settled.
 */
export default function KitPreview() {
  registerBrand();
  const [fontsReady, setFontsReady] = useState(false);
  // The empty dependency list starts one load per mount. The flag is local to each run of the
  // effect, so when strict mode runs it twice, the clean-up of the first run cannot silence the
  // second.
  useEffect(() => {
    let alive = true;
    // finally runs on failure as well as on success, so a font that cannot be loaded still leaves
    // a page to look at, drawn with fallback fonts, rather than an empty one.
    loadFonts().finally(() => {
      if (alive) setFontsReady(true);
    });
    // A load that settles after the page has gone finds alive false and leaves the state alone.
    return () => {
      alive = false;
    };
  }, []);
  return (
    <SafeAreaProvider>
      <RNView style={page.root} testID="kitPreview">
        {fontsReady ? <Showcase /> : null}
      </RNView>
    </SafeAreaProvider>
  );
}

/**
 * Only the page's own frame is styled here; the kit components take their looks from the
 * registered brand styles, so a wrong colour in a sample is not mended here. The fixed heights
 * matter: the web view and the camera frame use flex: 1 and need a parent of known height to fill.
 * The camera box is 220 high, and with a margin of 40 on each side its frame comes out 140 high.
 * The column is at most 720 wide with 16 of padding each side, leaving 688, enough for six glyph
 * cells of 104 in a row.
 */
const page = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, maxWidth: 720, width: '100%', alignSelf: 'center' },
  section: { marginBottom: 24, borderBottomWidth: 1, borderBottomColor: '#eee', paddingBottom: 16 },
  sectionBody: { marginTop: 8 },
  gap: { height: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap' },
  glyph: { width: 104, alignItems: 'center', paddingVertical: 8 },
  glyphName: { fontSize: 10, color: '#666', marginTop: 4 },
  imageBox: { width: 96, height: 96, borderWidth: 1, borderColor: '#eee' },
  logo: { width: 120, height: 48 },
  webView: { height: 80, borderWidth: 1, borderColor: '#eee' },
  camera: { height: 220, marginVertical: 8, backgroundColor: '#000', overflow: 'hidden' },
  cameraFrame: { flex: 1, margin: 40, borderWidth: 2, borderColor: 'rgba(255,255,255,0.8)', borderRadius: 8 },
});
