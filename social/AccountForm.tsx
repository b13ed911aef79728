// The sign-up and sign-in form. `useAccountForm` gives the form and its
// submit button's props apart, so a screen can put the button in its footer.
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { haptics } from '../platform/haptics';
import { Shake } from '../ui/anim';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { Notice, SelectChip } from '../ui/controls';
import { Txt } from '../ui/Txt';
import { checkForm, explain, type Failure, type FormMode } from './accountRules';
import { Field } from './Field';
import { useSync } from './SyncProvider';

/**
 * Both options may be left out. `initialMode` seeds a `useState`, so it counts on the first render
 * and later changes to it are ignored. `onDone` runs once the register or login promise has
 * resolved.
 */
export interface AccountFormOptions {
  readonly initialMode?: FormMode;
  readonly onDone?: () => void;
}

/**
 * Shaped to be spread straight onto a `Button`, wherever the caller places it.
 */
export interface SubmitProps {
  readonly label: string;
  readonly disabled: boolean;
  readonly onPress: () => void;
}

/**
 * Both modes share one set of fields, so switching tabs keeps what was typed. The state lives in
 * the calling component: `form` and `submit` come from the same render and have to be shown
 * together, or a press would send values the user can't see.
 */
export function useAccountForm({ initialMode, onDone }: AccountFormOptions = {}) {
  const { register, login } = useSync();
  const [mode, setModeState] = useState<FormMode>(initialMode ?? 'register');
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  const [shakes, setShakes] = useState(0);
  // The `busy` state is only seen after a re-render, while this ref changes at once. Two presses
  // before that render, or the keyboard's "go" key followed by the button, would otherwise both
  // send.
  const busyRef = useRef(false);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  // Shared by local and server failures. The counter goes up each time, so a second identical
  // failure still changes the `Shake` trigger.
  const reject = useCallback((f: Failure) => {
    setFailure(f);
    setShakes((n) => n + 1);
    haptics.error();
  }, []);

  // Drops the failure, because its text and its marked field belong to the mode being left.
  const setMode = useCallback((m: FormMode) => {
    setModeState(m);
    setFailure(null);
  }, []);

  // Local checks come first and return before anything is sent. Past them, the busy flags stay up
  // until the request settles, and a failure goes through `reject`, never to the caller.
  const onPress = async () => {
    if (busyRef.current) return;
    // Holds the values of the render that was pressed, so changing tab during the request does not
    // alter the mode that `explain` receives.
    const v = { mode, name, email, password };
    const local = checkForm(v.mode, v);
    if (local) {
      reject(local);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    setFailure(null);
    try {
      // Name and address are trimmed, but the password goes exactly as typed, since its spaces may
      // be part of it: ' secret 12 ' is sent with both outer spaces.
      if (v.mode === 'register') await register(v.name.trim(), v.email.trim(), v.password);
      else await login(v.email.trim(), v.password);
      // Still inside the `try`, so an error thrown by the callback would be shown as a form
      // failure too.
      onDone?.();
    } catch (error) {
      reject(explain(error, v.mode));
    } finally {
      // Runs after success and failure alike; without it a refused attempt would leave the button
      // disabled for good.
      busyRef.current = false;
      setBusy(false);
    }
  };

  const submit: SubmitProps = {
    label: busy ? 'Un instant…' : mode === 'register' ? 'Créer mon compte' : 'Me connecter',
    disabled: busy,
    // The promise can be dropped because `onPress` handles its own errors.
    onPress: () => void onPress(),
  };

  // The trailing underscore keeps it apart from the `register` function taken from `useSync`.
  const register_ = mode === 'register';
  const form = (
    <View style={styles.form}>
      <View accessibilityRole="tablist" style={styles.tabs}>
        <SelectChip label="Inscription" selected={register_} onPress={() => setMode('register')} style={styles.tab} />
        <SelectChip label="Connexion" selected={!register_} onPress={() => setMode('login')} style={styles.tab} />
      </View>
      {register_ ? (
        <Field
          label="Pseudo"
          placeholder="Visible par tes amis"
          value={name}
          onChangeText={setName}
          autoCapitalize="words"
          maxLength={24}
          autoComplete="nickname"
          textContentType="nickname"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailRef.current?.focus()}
          error={failure?.field === 'name'}
        />
      ) : null}
      <Field
        ref={emailRef}
        label="E-mail"
        placeholder="prenom@exemple.fr"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
        error={failure?.field === 'email'}
      />
      <Field
        ref={passwordRef}
        label="Mot de passe"
        placeholder={register_ ? '8 caractères minimum' : undefined}
        value={password}
        onChangeText={setPassword}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={register_ ? 'new-password' : 'current-password'}
        textContentType={register_ ? 'newPassword' : 'password'}
        passwordRules={register_ ? 'minlength: 8;' : undefined}
        returnKeyType="go"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => void onPress()}
        error={failure?.field === 'password'}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Masquer le mot de passe' : 'Afficher le mot de passe'}
            onPress={() => setShown((s) => !s)}
            style={styles.show}
          >
            <Txt v="label" style={styles.showText}>
              {shown ? 'Masquer' : 'Afficher'}
            </Txt>
          </Pressable>
        }
      />
      {failure ? (
        <Shake trigger={shakes}>
          <Notice tone="coral">{failure.text}</Notice>
          {failure.switchTo ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={failure.switchTo === 'login' ? 'Me connecter avec cette adresse' : 'Créer un compte'}
              onPress={() => setMode(failure.switchTo!)}
              style={styles.link}
            >
              <Txt v="bodySemi" style={styles.linkText}>
                {failure.switchTo === 'login' ? 'Me connecter avec cette adresse' : 'Créer un compte'}
              </Txt>
            </Pressable>
          ) : null}
        </Shake>
      ) : null}
    </View>
  );

  return { form, submit };
}

/**
 * For places without a footer of their own: the button sits right under the fields, with the same
 * gap as between them.
 */
export function AccountForm(props: AccountFormOptions) {
  const { form, submit } = useAccountForm(props);
  return (
    <View style={styles.form}>
      {form}
      <Button {...submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14 },
  tabs: { flexDirection: 'row', gap: 10 },
  tab: { flex: 1 },
  show: { minWidth: 44, minHeight: 48, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  showText: { fontSize: 11, color: C.cyan },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  linkText: { color: C.cyan, fontSize: 13 },
});
