/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';
import { StyledAnimatedLottieView } from '@/ui-kit/media/StyledAnimatedLottieView';

import { Register } from './Register';
import { RegisterWithEmailAndPassword } from './RegisterWithEmailAndPassword';

const Stack = createNativeStackNavigator();

let service: ServicePlatform;
beforeAll(async () => {
  service = await startServicePlatform();
});
afterAll(() => service.platform.close());
beforeEach(() => service.platform.reset());

/**
 * Both screens are registered so that the wizard is entered and left through real navigation; the
 * platform's config points its requests at the local server.
 */
const renderWizard = () =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Register" component={Register} />
        <Stack.Screen
          name="RegisterWithEmailAndPassword"
          component={RegisterWithEmailAndPassword}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { config: service.config },
  );

/**
 * Enters by the e-mail button and returns the address input, which the tests type into directly.
 */
const openWizard = async () => {
  renderWizard();
  fireEvent.press(await screen.findByTestId('register_email_button'));
  return screen.findByTestId('register_email_input');
};

const nextButton = (step: number) => screen.getByTestId(`register_step_${step}_next_button`);

describe('RegisterWithEmailAndPassword', () => {
  it('plays the padlock and the password over the first step, looping, at 145', async () => {
    await openWizard();
    // This query throws unless exactly one animation is mounted, so it also relies on the pager
    // being lazy and leaving the later steps out. The nm field is the name inside the Lottie
    // document.
    const { source, width, height, autoPlay, loop } = screen.UNSAFE_getByType(
      StyledAnimatedLottieView,
    ).props as { source: { nm: string } } & Record<string, unknown>;
    expect({ document: source.nm, width, height, autoPlay, loop }).toEqual({
      document: 'Set-email-psw',
      width: 145,
      height: 145,
      autoPlay: true,
      loop: true,
    });
  });

  // Strength is advice, not a rule: eight equal letters show the weak message and still enable
  // Next.
  it('lets a weak password of 8 characters through and shows its level', async () => {
    fireEvent.changeText(await openWizard(), 'nina@velmoria.test');
    fireEvent.changeText(screen.getByTestId('register_password_input'), 'aaaaaaaa');
    expect(screen.getByText('register.password_weak_message')).toBeOnTheScreen();
    // Validation finishes after the typing, so the button has to be awaited; a press while it is
    // disabled would do nothing.
    await waitFor(() => expect(nextButton(1)).toBeEnabled());
    fireEvent.press(nextButton(1));
    expect(await screen.findByTestId('register_firstname_input')).toBeOnTheScreen();
    // The validator now follows the second step, whose names are still empty.
    expect(nextButton(2)).toBeDisabled();
  });

  it('keeps Next disabled and names the fault of a bad address', async () => {
    fireEvent.changeText(await openWizard(), 'nina@');
    // The password is acceptable, so the address alone keeps Next disabled.
    fireEvent.changeText(screen.getByTestId('register_password_input'), 'secret-123');
    expect(await screen.findByText('register.invalid_email')).toBeOnTheScreen();
    expect(nextButton(1)).toBeDisabled();
  });

  it('names the field of each refusal and keeps what was typed', async () => {
    fireEvent.changeText(await openWizard(), 'nina@velmoria.test ');
    const password = screen.getByTestId('register_password_input');
    // Eight blanks are long enough but hold no visible character; they are refused, yet stay in
    // the field as typed.
    fireEvent.changeText(password, '        ');
    expect(await screen.findByText(/generics\.validation\.blank/)).toBeOnTheScreen();
    expect(password).toHaveDisplayValue('        ');
    expect(nextButton(1)).toBeDisabled();

    // The address's trailing blank is no fault: it goes without it.
    fireEvent.changeText(password, 'secret-123');
    await waitFor(() => expect(nextButton(1)).toBeEnabled());
    fireEvent.press(nextButton(1));
    const firstName = await screen.findByTestId('register_firstname_input');
    // Made of signs a name may contain, but without a letter, so the refusal is about the missing
    // letter. The valid last name leaves this as the one fault.
    fireEvent.changeText(firstName, "-'-");
    fireEvent.changeText(screen.getByTestId('register_lastname_input'), 'Verdi');
    expect(await screen.findByText(/generics\.validation\.needs_letter/)).toBeOnTheScreen();
    expect(firstName).toHaveDisplayValue("-'-");
    expect(nextButton(2)).toBeDisabled();
  });

  it('opens empty again after leaving from the first step', async () => {
    fireEvent.changeText(await openWizard(), 'nina@velmoria.test');
    // Back on the first step leaves the wizard. The form lives in that screen, so its values go
    // with it and the next opening starts from the defaults.
    fireEvent.press(screen.getByTestId('secondary_navigation_bar_back'));
    fireEvent.press(await screen.findByTestId('register_email_button'));
    await waitFor(() => expect(screen.getByTestId('register_email_input')).toHaveDisplayValue(''));
  });

  it('goes back a step and forward again with the values of both kept', async () => {
    fireEvent.changeText(await openWizard(), 'nina@velmoria.test');
    fireEvent.changeText(screen.getByTestId('register_password_input'), 'secret-123');
    await waitFor(() => expect(nextButton(1)).toBeEnabled());
    fireEvent.press(nextButton(1));
    fireEvent.changeText(await screen.findByTestId('register_firstname_input'), 'Zoë');
    // The first step stays mounted behind the second, so two back buttons match; the last one
    // belongs to the step in front.
    fireEvent.press(screen.getAllByTestId('secondary_navigation_bar_back').at(-1)!);
    await waitFor(() =>
      expect(screen.getByTestId('register_email_input')).toHaveDisplayValue('nina@velmoria.test'),
    );
    // Going back made the first step's schema the validator again; its kept values pass, so Next
    // works without retyping.
    fireEvent.press(nextButton(1));
    await waitFor(() =>
      expect(screen.getByTestId('register_firstname_input')).toHaveDisplayValue('Zoë'),
    );
  });
});
