// The snack bar. The type rules only lay their colour over the base rules; the bar asks for
// [base, type rule, caller's class], so a caller's class wins over both.
import { fonts } from '../theme';
import type { StyleLevel } from '../types';

const typeColours = {
  Success: { bar: '#d4edda', text: '#155724' },
  Failure: { bar: '#f8d7da', text: '#721c24' },
  Warning: { bar: '#fff3cd', text: '#856404' },
} as const;

const infoBar = '#d1ecf1';
const infoText = '#0c5460';

export function createPartialsSheet(): StyleLevel {
  const { Success, Failure, Warning } = typeColours;
  return {
    $rules_snackBar: {
      container: { flexDirection: 'row', alignItems: 'center', flexGrow: 0, backgroundColor: infoBar },
      containerSuccess: { backgroundColor: Success.bar },
      containerFailure: { backgroundColor: Failure.bar },
      containerWarning: { backgroundColor: Warning.bar },
      textContainer: { flex: 1, padding: 15 },
      text: { color: infoText },
      textSuccess: { color: Success.text },
      textFailure: { color: Failure.text },
      textWarning: { color: Warning.text },
      actionContainer: { padding: 15, flexGrow: 0, justifyContent: 'center', alignItems: 'center' },
      actionContainerSuccess: {},
      actionContainerFailure: {},
      actionContainerWarning: {},
      actionText: { fontSize: 18, fontFamily: fonts.bold, color: infoText },
      actionTextSuccess: { color: Success.text },
      actionTextFailure: { color: Failure.text },
      actionTextWarning: { color: Warning.text },
    },
  };
}
