// The local shop sends no text messages or e-mails: what it would send is one console line each, in every
// mode, so a sign-up or a password reset can be finished on a plain `npm start`. The phone or e-mail is
// masked but for its last characters; the code or link itself is the line's point.
import { recordSms } from './testHooks';

const KEPT = 4;

export function maskPhone(phone: string): string {
  return phone.length <= KEPT ? phone : `${'*'.repeat(phone.length - KEPT)}${phone.slice(-KEPT)}`;
}

export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  const local = at < 0 ? email : email.slice(0, at);
  const kept = Math.min(2, Math.floor(local.length / 2));
  return `${'*'.repeat(local.length - kept)}${local.slice(local.length - kept)}${at < 0 ? '' : email.slice(at)}`;
}

export function sendSms(phone: string, code: string): void {
  recordSms(phone, code);
  console.log(`[outbox] SMS to ${maskPhone(phone)}: verification code ${code}`);
}

export function sendPasswordResetLink(email: string, link: string): void {
  console.log(`[outbox] e-mail to ${maskEmail(email)}: password reset link ${link}`);
}
