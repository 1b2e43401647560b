// The redirector's view: the page and its one touchable text, on to the home screen.
import { addStyleSheets, Container, Text, TouchableOpacity } from '../../ui';
import { addTextSections, texts } from '../../core/brandRecords';
import RedirectorPage, { type RedirectorPageRecord } from './page';
import { createRedirectorPageSheet } from '../../styles/checkout/webViewSheets';
import { redirector as redirectorSection } from '../../config/staticTextMaps/redirector';

addTextSections({ redirector: redirectorSection });
addStyleSheets({ redirectorPage: createRedirectorPageSheet });

/** The view, called in the page's own draw (it holds no hooks). */
export function redirectorPageGrid(record: RedirectorPageRecord) {
  return (
    <Container className="redirectorPage.gridElements.container">
      <TouchableOpacity onPress={record.continueHome} testID="redirectorContinueHome">
        <Text>{texts('redirector').CONTINUE_HOME}</Text>
      </TouchableOpacity>
    </Container>
  );
}

export default RedirectorPage(redirectorPageGrid);
