// The contact form: the subjects the shop offers, and the message to customer service, checked again here as
// the app checks it. A subject that needs an order takes one of the member's own orders.
import { integerInput, isEmail, textInput } from '../limits';
import { signedInMember } from '../members';
import { memberOrders } from '../orders';
import type { RouteModule } from '../context';
import { refuseCapped, useHourlyCap } from '../signInThrottle';

const SUBJECTS = [
  { id: 1, text: 'Siparişim hakkında', is_order_needed: true },
  { id: 2, text: 'Ürün bilgisi', is_order_needed: false },
  { id: 3, text: 'Öneri ve şikayet', is_order_needed: false },
  { id: 4, text: 'Üyelik işlemleri', is_order_needed: false },
  // the shop leaves the flag out where it does not apply
  { id: 5, text: 'Diğer' },
];

const REQUIRED = 'Bu alan zorunludur.';
const MESSAGE_MAX = 2000;

export const contactRoutes: RouteModule = (router) => {
  router.get('/users/contact-us-subjects/', (_req, res) => {
    res.json(SUBJECTS);
  });

  router.post('/users/contact-us/', async (req, res) => {
    const member = signedInMember(req, res);
    if (!member) return;
    const body: Record<string, unknown> = req.body && typeof req.body === 'object' ? req.body : {};
    const errors: Record<string, string[]> = {};
    const add = (field: string, message: string) => (errors[field] ??= []).push(message);
    const text = (field: string) => textInput(body[field]);

    for (const field of ['email', 'full_name', 'message', 'subject', 'phone']) if (!text(field)) add(field, REQUIRED);
    if (text('email') && !isEmail(text('email'))) add('email', 'Geçerli bir e-posta adresi giriniz.');
    if (text('phone') && !/^\d{11}$/.test(text('phone'))) add('phone', 'Telefon numarası 11 haneli olmalıdır.');
    const message = text('message');
    if (message && message.length < 4) add('message', 'Mesaj en az 4 karakter olmalıdır.');
    if (message.length > MESSAGE_MAX) add('message', `Mesaj en fazla ${MESSAGE_MAX} karakter olabilir.`);

    const subject = SUBJECTS.find((entry) => entry.id === integerInput(body.subject));
    if (text('subject') && !subject) add('subject', 'Geçerli bir konu seçiniz.');
    // the form shows no message under its order picker: these go above the button
    const orderId = text('order');
    if (orderId && !memberOrders(member).some((order) => String(order.id) === orderId))
      add('non_field_errors', 'Seçilen sipariş bulunamadı.');
    else if (subject?.is_order_needed && !orderId) add('non_field_errors', 'Bu konu için bir sipariş seçiniz.');

    if (Object.keys(errors).length > 0) {
      res.status(400).json({ non_field_errors: [], ...errors });
      return;
    }
    const capped = await useHourlyCap('contactPosts', req.ip ?? '');
    if (capped > 0) return refuseCapped(res, capped);
    res.json({});
  });
};
