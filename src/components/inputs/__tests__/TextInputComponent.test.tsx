/*
 * Checks the text field in both of its bindings: to a plain value with a callback, and to a
 * react-hook-form field. Directly bound tests pass inputValue and watch handleChange; small
 * wrapper components hold state where a change must come back as the new value. Form tests mount
 * FormField, which publishes its form object in a shared variable so that a test can read values,
 * set them or submit from outside the component. The remaining groups cover the password eye, the
 * autofill hints, the return key and the read-only look.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { PaperProvider } from 'react-native-paper';
import * as yup from 'yup';

import { TextInputComponent } from '@/components/inputs';

const renderInPaper = (ui: ReactElement) => render(<PaperProvider>{ui}</PaperProvider>);

describe('TextInputComponent bound directly', () => {
  it('shows the value, reports each change and keeps the error line empty', async () => {
    const handleChange = jest.fn();
    renderInPaper(
      <TextInputComponent
        label="Party Name"
        placeholderText="Enter name"
        inputValue="Ram"
        handleChange={handleChange}
        testID="party"
      />,
    );
    const input = screen.getByLabelText('Party Name');
    expect(input.props.value).toBe('Ram');
    expect(input.props.placeholder).toBe('Enter name');

    // Typing appends to the value shown, so "Ram" and "a" report "Rama". The field stays at "Ram",
    // because inputValue is fixed here.
    await userEvent.setup().type(input, 'a');
    expect(handleChange).toHaveBeenLastCalledWith('Rama');
    expect(screen.getByTestId('party-error')).toHaveTextContent('');
  });

  it.each([
    ['null', null, ''],
    ['a number', 42, '42'],
    ['undefined', undefined, ''],
  ])('tolerates %s as the value', (_, value, shown) => {
    renderInPaper(<TextInputComponent label="Case No" inputValue={value} />);
    expect(screen.getByLabelText('Case No').props.value).toBe(shown);
  });

  it('limits what can be typed or pasted to maxLength', async () => {
    const handleChange = jest.fn();
    // The field shows just what it is given, so typing several characters needs a parent that
    // stores each change. With a fixed value every key would start again from the same text.
    const Field = () => {
      const [text, setText] = useState('');
      return (
        <TextInputComponent
          label="Case No"
          inputValue={text}
          maxLength={7}
          handleChange={(t) => {
            handleChange(t);
            setText(t);
          }}
        />
      );
    };
    renderInPaper(<Field />);
    const input = screen.getByLabelText('Case No');

    await userEvent.setup().type(input, '123456789');
    expect(input.props.value).toBe('1234567');

    // changeText hands over the whole pasted text at once; the component cuts its ten characters
    // to seven before calling handleChange.
    fireEvent.changeText(input, 'ABCDEFGHIJ');
    expect(handleChange).toHaveBeenLastCalledWith('ABCDEFG');
  });

  // Even "default", "email-address" and "" give the numeric keypad, since the component only tests
  // keyboardType against null and undefined. The named keyboards come from the content prop
  // instead.
  it.each(['numeric', 'default', 'email-address', '', true])(
    'uses the numeric keypad when keyboardType is %p',
    (keyboardType) => {
      renderInPaper(<TextInputComponent label="Mobile" keyboardType={keyboardType} />);
      expect(screen.getByLabelText('Mobile').props.keyboardType).toBe('numeric');
    },
  );

  it('uses the default keyboard without keyboardType', () => {
    renderInPaper(<TextInputComponent label="Name" />);
    expect(screen.getByLabelText('Name').props.keyboardType).toBe('default');
  });

  it('cannot be typed into when not editable', async () => {
    const handleChange = jest.fn();
    renderInPaper(<TextInputComponent label="Name" editable={false} handleChange={handleChange} />);
    await userEvent.setup().type(screen.getByLabelText('Name'), 'x');
    expect(handleChange).not.toHaveBeenCalled();
  });
});

describe('TextInputComponent password eye', () => {
  // The field keeps no hidden state of its own: the eye only calls iconAction, and the parent must
  // flip secureTextEntry for anything to change.
  const PasswordField = () => {
    const [hidden, setHidden] = useState(true);
    return (
      <TextInputComponent
        label="Password"
        inputValue="secret"
        secureTextEntry={hidden}
        icon
        iconAction={() => setHidden((h) => !h)}
        testID="password"
      />
    );
  };

  it('shows the characters on a first tap and hides them again on a second', () => {
    renderInPaper(<PasswordField />);
    // A function, so that each check looks the input up again after a press has rendered it anew.
    const input = () => screen.getByLabelText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-off-icon')).toBeOnTheScreen();

    // The eye's label names what a tap will do, not the present state: "Show password" goes with
    // the crossed eye and hidden characters.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-icon')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('eye-icon')).toBeNull();
  });

  it('has no eye unless asked for', () => {
    renderInPaper(<TextInputComponent label="Password" secureTextEntry testID="password" />);
    expect(screen.queryByTestId('password-eye')).toBeNull();
  });
});

describe('TextInputComponent bound to a form', () => {
  type Values = { caseNo: string };
  // Two rules with separate messages: "x" is present but breaks the digits rule, while the submit
  // test expects the required message for an empty value.
  const schema = yup.object({
    caseNo: yup.string().required('Case number is required').matches(/^\d+$/, 'Digits only'),
  });
  // Set on every render of FormField, so it holds the form of the latest one rendered. Read it
  // through getForm, after rendering.
  let form: UseFormReturn<Values> | undefined;

  const FormField = ({ via }: { via: 'form' | 'control' }) => {
    // Mode onChange validates on each change, so an error can exist in the form before the field
    // is left. The blur test depends on that.
    const current = useForm<Values>({
      defaultValues: { caseNo: '12' },
      resolver: yupResolver(schema),
      mode: 'onChange',
    });
    form = current;
    // The same field is bound through the whole form object or through its control alone, and both
    // must behave alike.
    return (
      <TextInputComponent
        label="Case No"
        name="caseNo"
        form={via === 'form' ? current : current.control}
        testID="case"
      />
    );
  };

  const getForm = (): UseFormReturn<Values> => {
    if (!form) throw new Error('form not rendered');
    return form;
  };

  it.each(['form', 'control'] as const)(
    'shows and updates the form value when given the %s',
    async (via) => {
      renderInPaper(<FormField via={via} />);
      const input = screen.getByLabelText('Case No');
      expect(input.props.value).toBe('12');

      await userEvent.setup().type(input, '3');
      expect(getForm().getValues('caseNo')).toBe('123');
      expect(screen.getByLabelText('Case No').props.value).toBe('123');
    },
  );

  it('shows the error only once the field has been left', async () => {
    renderInPaper(<FormField via="form" />);
    const input = screen.getByLabelText('Case No');

    // type() normally ends by blurring the input, which would mark the field as touched and show
    // the error. Skipping the blur lets the test see the error held by the form while the line
    // under the field is still empty.
    await userEvent.setup().type(input, 'x', { skipBlur: true });
    expect(getForm().getFieldState('caseNo').error?.message).toBe('Digits only');
    expect(screen.getByTestId('case-error')).toHaveTextContent('');

    fireEvent(input, 'blur');
    // findByText waits, because the message may arrive in a later render than the blur event.
    expect(await screen.findByText('Digits only')).toBeOnTheScreen();
  });

  it('shows the error of an untouched field after a submit', async () => {
    renderInPaper(<FormField via="control" />);
    // Validation through the resolver is asynchronous, so the submit is awaited inside act.
    // setValue does not mark the field as touched here; the error appears because the form counts
    // as submitted.
    await act(async () => {
      getForm().setValue('caseNo', '');
      await getForm().handleSubmit(() => undefined)();
    });
    expect(screen.getByTestId('case-error')).toHaveTextContent('Case number is required');
  });

  it('follows a value reset by the screen', async () => {
    renderInPaper(<FormField via="form" />);
    // The value is changed through the form and not by typing, so this shows that the field
    // re-renders from form state.
    act(() => getForm().setValue('caseNo', ''));
    expect(screen.getByLabelText('Case No').props.value).toBe('');
  });
});

describe('TextInputComponent content and return key', () => {
  // Repeats the component's own constant, which is not exported, so a change to one has to be made
  // in the other.
  const VERBATIM = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false };
  // The third column holds the iOS autofill hint, merged into the same check. It is empty for
  // "tel", so that row leaves textContentType unchecked.
  it.each([
    [
      'email',
      { ...VERBATIM, keyboardType: 'email-address', autoComplete: 'email' },
      { textContentType: 'emailAddress' },
    ],
    [
      'password',
      { ...VERBATIM, autoComplete: 'current-password' },
      { textContentType: 'password' },
    ],
    [
      'new-password',
      { ...VERBATIM, autoComplete: 'new-password' },
      { textContentType: 'newPassword' },
    ],
    ['tel', { ...VERBATIM, keyboardType: 'phone-pad', autoComplete: 'tel' }, {}],
  ] as const)('%s fields get the keyboard and autofill hints for it', (content, props, ios) => {
    renderInPaper(<TextInputComponent label="Field" inputValue="" content={content} />);
    expect(screen.getByLabelText('Field').props).toMatchObject({ ...props, ...ios });
  });

  // Without content no hints are spread onto the input, so these props stay undefined and the
  // platform's own defaults apply.
  it('a plain field keeps the default keyboard, capitals and corrections', () => {
    renderInPaper(<TextInputComponent label="Field" inputValue="" />);
    const { props } = screen.getByLabelText('Field');
    expect(props.keyboardType).toBe('default');
    expect(props.autoCapitalize).toBeUndefined();
    expect(props.autoComplete).toBeUndefined();
  });

  it('the return key runs what the screen gives it', () => {
    const submit = jest.fn();
    renderInPaper(
      <TextInputComponent
        label="Field"
        inputValue=""
        returnKeyType="go"
        onSubmitEditing={submit}
      />,
    );
    const input = screen.getByLabelText('Field');
    expect(input.props.returnKeyType).toBe('go');
    // No event object is sent. The component wraps the callback and calls it without arguments, so
    // a screen's handler cannot rely on receiving one.
    fireEvent(input, 'submitEditing');
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, true],
    [true, false],
  ])('editable %s: tinted as read-only %s, and typing allowed accordingly', (editable, tinted) => {
    renderInPaper(<TextInputComponent label="Name" inputValue="Anjali" editable={editable} />);
    expect(screen.getByLabelText('Name').props.editable).toBe(editable);
    // The tint comes from the background of the readOnly style, so this text has to follow
    // colors.ERROR_BG. Searching the whole serialised tree works only while nothing else drawn
    // here uses that colour.
    expect(JSON.stringify(screen.toJSON()).includes('#0000000D')).toBe(tinted);
  });
});
