// validate.js with the app's options: fetched with the first page that checks a form (see ./Validation.ts).
import validate from 'validate.js';

// Messages are translation maps; without the value's name in front they reach the form untouched.
(validate as any).options = { ...((validate as any).options ?? {}), fullMessages: false };

export default validate;
