/*
 * Draws the picker with the real interface components and replaces only the image library. Each
 * test queues the library's answers through `drawn`, presses the button, and then checks the rows
 * on screen, the `onChange` calls and the options the library was asked with. Queue and record are
 * shared by the whole file, so they are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImageAsset, ImageLibraryOptions, ImageLibraryResponse } from '../../platform/imageLibrary';
import { Icon, Text, TouchableOpacity, Validation, View } from '../../ui';
import { initStyles } from '../../ui/style/styleEngine';
import { forgetBrand, registerKitFakes } from '../../../test/support';
import { createImagePicker, type ImagePickerProps } from './index';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted as well.
 */
const library = vi.hoisted(() => ({
  answers: [] as (ImageLibraryResponse | Error)[],
  asked: [] as ImageLibraryOptions[],
}));
vi.mock('../../platform/imageLibrary', () => ({
  launchImageLibrary: async (options: ImageLibraryOptions) => {
    library.asked.push(options);
    // Answers are used up in order, one per press. With none left a press counts as a cancel, so a
    // test that checks only the options needs no answer.
    const answer = library.answers.shift() ?? { didCancel: true };
    // An Error in the queue stands for a call that fails, as opposed to an answer that carries an
    // error code.
    if (answer instanceof Error) throw answer;
    return answer;
  },
}));

const ImagePicker = createImagePicker({ View, TouchableOpacity, Text, Icon, Validation });

const asset = (fileName: string): ImageAsset => ({ uri: `blob:${fileName}`, fileName, type: 'image/jpeg' });
/**
 * Reads the text of the whole row around each remove button, so it gives bare file names only as
 * long as the icon adds no text.
 */
const names = () => screen.queryAllByTestId(/^imagePickerRemove-/).map((button) => button.parentElement!.textContent);

beforeEach(() => {
  registerKitFakes();
  // Emptied in place, because the replaced library function keeps using these same arrays.
  library.answers.length = 0;
  library.asked.length = 0;
});
afterEach(() => forgetBrand());

/** Draws the picker (once its body has arrived) and answers its presses with `answers`, one each. */
async function drawn(props: ImagePickerProps = {}, ...answers: (ImageLibraryResponse | Error)[]) {
  library.answers.push(...answers);
  const onChange = vi.fn();
  // The props are spread last, so a test that passes its own `onChange` would replace the spy
  // returned here.
  render(<ImagePicker buttonText="Fotoğraf seç" onChange={onChange} {...props} />);
  const button = await screen.findByTestId('imagePickerButton');
  // The async `act` lets the library's answer arrive and the state update be drawn before the test
  // goes on.
  const press = () => act(async () => fireEvent.click(button));
  return { onChange, press };
}

describe('the image picker', () => {
  it('lists the picked files by name; a second pick replaces the first', async () => {
    const { onChange, press } = await drawn({}, { assets: [asset('a.jpg'), asset('b.jpg')] }, { assets: [asset('c.jpg')] });
    await press();
    expect(names()).toEqual(['a.jpg', 'b.jpg']);
    await press();
    expect(names()).toEqual(['c.jpg']);
    expect(onChange.mock.calls.map(([files]) => files.map((file: ImageAsset) => file.fileName))).toEqual([
      ['a.jpg', 'b.jpg'],
      ['c.jpg'],
    ]);
  });

  it('removes a file by its position, also among files of the same name', async () => {
    const { onChange, press } = await drawn({}, { assets: [asset('a.jpg'), asset('a.jpg'), asset('c.jpg')] });
    // React reports two rows with the same key through `console.error`. The spy is in place before
    // the press, so it covers the first drawing of both a.jpg rows as well as the removal.
    const errors = vi.spyOn(console, 'error');
    await press();
    fireEvent.click(screen.getByTestId('imagePickerRemove-1'));
    expect(names()).toEqual(['a.jpg', 'c.jpg']);
    expect(onChange).toHaveBeenLastCalledWith([asset('a.jpg'), asset('c.jpg')]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    ['an error answer', { errorCode: 'permission', errorMessage: 'no access' }, 'no access'],
    ['a failed call', new Error('library gone'), new Error('library gone')],
  ])('keeps the list and logs after %s; a cancel changes nothing either', async (_case, failure, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { onChange, press } = await drawn({}, { assets: [asset('a.jpg')] }, failure, { didCancel: true });
    await press();
    await press();
    await press();
    expect(names()).toEqual(['a.jpg']);
    // Three presses give a pick, a failure and a cancel. Only the pick reaches `onChange`, and
    // only the failure is logged.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('ImagePicker Error: ', logged);
    log.mockRestore();
  });

  // The second row sets one option and keeps the other defaults; the third also shows that false
  // replaces a default of true.
  it.each([
    [{}, { mediaType: 'photo', maxWidth: 1920, maxHeight: 1080, quality: 1, includeBase64: true }],
    [{ maxWidth: 800 }, { mediaType: 'photo', maxWidth: 800, maxHeight: 1080, quality: 1, includeBase64: true }],
    [
      { quality: 0.5, includeBase64: false, mediaType: 'mixed' },
      { mediaType: 'mixed', maxWidth: 1920, maxHeight: 1080, quality: 0.5, includeBase64: false },
    ],
  ] as const)('opens the library with %j over the defaults', async (pickerOptions, expected) => {
    const { press } = await drawn({ pickerOptions });
    await press();
    expect(library.asked).toEqual([expected]);
  });

  it('while disabled opens nothing and draws the disabled look on top of its own', async () => {
    initStyles({
      picker: { $rules_form: { button: { borderColor: 'rgb(1, 2, 3)' }, off: { borderColor: 'rgb(9, 9, 9)' } } },
    });
    const { press } = await drawn({ disabled: true, className: 'picker.form.button', disabledClassName: 'picker.form.off' });
    await press();
    expect(library.asked).toEqual([]);
    const button = screen.getByTestId('imagePickerButton');
    // The border colour comes from the disabled class, which beats the button's class, and the
    // opacity from the built-in disabled style. Both layers have to apply.
    expect(button).toHaveStyle({ borderColor: 'rgb(9, 9, 9)', opacity: '0.3' });
  });

  it('shows the description and the validation messages, a text as one message', async () => {
    // A validation given as a text must come out whole; spread as if it were a list it would break
    // into single letters.
    await drawn({ descriptionText: { tr: 'En fazla 3 fotoğraf' }, validation: 'Bu alan zorunludur' });
    expect(screen.getByText('En fazla 3 fotoğraf')).toBeInTheDocument();
    expect(screen.getByText('Bu alan zorunludur')).toHaveStyle({ color: 'rgb(150, 5, 13)' });
  });
});
