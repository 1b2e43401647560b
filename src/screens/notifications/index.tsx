// The notification choices page's view: one card with the title, the question, the two switches and the
// note, and the save button under it.
import type { ReactNode } from 'react';
import { dataContainers } from '../../containers';
import { addTextSections, texts } from '../../core/brandRecords';
import { addStyleSheets, Button, Container, FailureView, ScrollView, Spinner, Switch, Text, View } from '../../ui';
import { Header } from '../../ui/header';
import { createNotificationsSheet } from '../../styles/account';
import { network as networkSection } from '../../config/staticTextMaps/network';
import { notifications as notificationsSection } from '../../config/staticTextMaps/notifications';
import Notifications, { type NotificationsRecord } from './page';

// Both registrations run while this module loads, so the texts and the sheet are there before the
// grid first draws.
addTextSections({ notifications: notificationsSection, network: networkSection });
addStyleSheets({ notifications: createNotificationsSheet });

/**
 * The first part is the key the sheet is registered under: `g('content')` gives
 * `notifications.gridElements.content`. Renaming that key means changing it here too.
 */
const g = (rule: string) => `notifications.gridElements.${rule}`;

/**
 * Holds no state: `value` comes from the page's record and a change goes straight back to its
 * setter. `wrapper` and `label` are rule names for `g`; the words shown come in `text`.
 */
function SwitchRow({
  wrapper,
  label,
  text,
  value,
  onChange,
  testID,
}: {
  wrapper: string;
  label: string;
  text: unknown;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  return (
    <View className={g(wrapper)}>
      <View className={g(label)}>
        <Text>{text as ReactNode}</Text>
      </View>
      <Switch value={value} onValueChange={onChange} testID={testID} />
    </View>
  );
}

/**
 * The choices live in the record, so swapping this form for the spinner and back loses nothing
 * kept here. A failed save reaches the button through `validation`, which leaves the card and its
 * switches in place.
 */
function Form(record: NotificationsRecord) {
  // Read in the draw, not when the module loads, so the texts come from the brand registered by
  // then.
  const t = texts('notifications');
  return (
    <ScrollView>
      <View className={g('content')}>
        <View className={g('notificationsWrapper')} testID="notificationsCard">
          <View className={g('titleContainer')}>
            <Text bold>{t.TITLE as ReactNode}</Text>
          </View>
          <View className={g('contentTextWrapper')}>
            <Text>{t.CONTENT as ReactNode}</Text>
          </View>
          <SwitchRow
            wrapper="emailTextWrapper"
            label="emailSwitchText"
            text={t.EMAIL}
            value={record.emailChecked}
            onChange={record.setEmailChecked}
            testID="notificationsEmail"
          />
          <SwitchRow
            wrapper="smsTextWrapper"
            label="smsSwitchText"
            text={t.SMS}
            value={record.smsChecked}
            onChange={record.setSmsChecked}
            testID="notificationsSms"
          />
          <View className={g('infoTextWrapper')}>
            <Text>{t.INFO as ReactNode}</Text>
          </View>
        </View>
        <View className={g('saveButton')}>
          <Button
            testID="notificationsSave"
            text={t.SAVE}
            validation={[record.failure]}
            onPress={record.handleSubmit}
          />
        </View>
      </View>
    </ScrollView>
  );
}

export function notificationsGrid(record: NotificationsRecord) {
  let body: ReactNode;
  // The order matters: while `pending` is set the spinner wins over `loadFailed`, which replaces
  // the whole form. `failure` is not looked at here, since it belongs to the save button.
  if (record.pending) body = <Spinner transparent color="black" />;
  else if (record.loadFailed) body = <FailureView testID="notificationsFailure" onRetry={record.retry} />;
  else body = <Form {...record} />;
  return (
    <Container className={g('container')}>
      <Header navigation={record.navigation} route={record.route} />
      {body}
    </Container>
  );
}

export default Notifications(notificationsGrid, { notifications: dataContainers.notifications });
