/*
 * Shows the step where the mailed code is typed, and exports the pure countdown functions behind
 * its resend line. The address comes from the recovery flow holder, and a verified code puts the
 * reset token back there before the password screen is pushed. Resending and verifying are
 * independent: the countdown gates only the resend, while the busy flag of `useRecoveryRequest`
 * gates only the verification.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer, useHolder, useWatch } from '@/lib/state/react';
import { codeSendProvider, codeVerifyProvider } from '@/providers/password_recovery';
import { useShowSnackbar } from '@/ui/dialogs/show_snackbar';
import type { RootStackParamList } from '@/ui/navigation/param_lists';
import { AppColors } from '@/ui/widgets/app_colors';
import { ContinueElevatedButton } from '@/ui/widgets/continue_elevated_button';
import { appFont } from '@/ui/widgets/fonts';

import { AuthFrame, StepHeading } from '../auth_frame';
import { useEnterChain } from '../enter_chain';
import { CODE_LENGTH } from '../validators';
import { CodeInput } from './code_input';
import { recoveryFailureText } from './recovery_failure';
import { recoveryFlowProvider } from './recovery_flow';
import { useRecoveryRequest } from './recovery_request';

const LIGHT_PURPLE = '#CF95D8';

/** A countdown's minutes and seconds. */
export interface Countdown {
  readonly minutes: number;
  readonly seconds: number;
}

/** One second of the countdown; null once it stands at zero (its timer stops). */
export function tick({ minutes, seconds }: Countdown): Countdown | null {
  // Seconds go first and a minute is borrowed only when they are used up: 2:00 becomes 1:59, and
  // 0:01 becomes 0:00.
  if (seconds >= 1) return { minutes, seconds: seconds - 1 };
  if (minutes > 0) return { minutes: minutes - 1, seconds: 59 };
  return null;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The resend line: with the time left while the countdown runs, plain at zero. */
export function resendLabel({ minutes, seconds }: Countdown): string {
  if (minutes > 0 || seconds > 0) {
    return `Отправить код ещё раз ${twoDigits(minutes)}:${twoDigits(seconds)}`;
  }
  return 'Отправить код ещё раз';
}

/**
 * A countdown that starts at `start` and runs down a second at a time. A timer runs whenever the
 * time changes while none does, so `restart` starts a new countdown once the last has stopped.
 */
function useCountdown(start: Countdown) {
  const [left, setLeft] = useState(start);
  // The interval's callback keeps the `left` of the render that created it, so it reads the
  // current time from this ref instead. Without it each tick would start from the same old value.
  const leftRef = useRef(left);
  useEffect(() => {
    leftRef.current = left;
  }, [left]);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(() => {
    // This effect runs again after each tick, because the time has changed. The guard keeps the
    // one interval going rather than adding another every second.
    if (timer.current !== null) return;
    timer.current = setInterval(() => {
      const next = tick(leftRef.current);
      if (next) {
        // Written at once, without waiting for the effect after the next render, so a tick that
        // comes before that render still counts on from here.
        leftRef.current = next;
        setLeft(next);
      } else if (timer.current !== null) {
        clearInterval(timer.current);
        timer.current = null;
      }
    }, 1000);
  }, [left.minutes, left.seconds]);
  // Kept apart from the effect above with empty dependencies: a cleanup returned there would run
  // on each change of the time and not just when the screen goes.
  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );
  return [left, setLeft] as const;
}

/** Recovery step 2: the mailed code, with the resend countdown. */
export function VerificationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const showSnackbar = useShowSnackbar();
  const container = useContainer();
  const flow = useHolder(recoveryFlowProvider);
  const email = useWatch(recoveryFlowProvider).email ?? '';
  const [code, setCode] = useState('');
  const { busy, run, mounted } = useRecoveryRequest();
  const [left, setLeft] = useCountdown({ minutes: 1, seconds: 0 });
  const running = left.minutes > 0 || left.seconds > 0;

  const resend = () => {
    // The pressable is only announced as disabled and still takes presses, so this check is what
    // stops an early resend.
    if (running) return;
    // Starts the wait before the request is made. A resend that fails still costs the two minutes.
    setLeft({ minutes: 2, seconds: 0 });
    // a new request even if the first send's run is still held; neither awaited nor shown
    const resent = codeSendProvider(email);
    container.invalidate(resent);
    // The empty catch keeps a failed resend from surfacing as an unhandled rejection.
    container.readFuture(resent).catch(() => undefined);
  };

  const verify = async () => {
    // Checked outside `run`, so a short code shows its message without the button turning busy.
    if (code.length !== CODE_LENGTH) {
      showSnackbar('Введите код');
      return;
    }
    await run(async () => {
      const response = await container.readFuture(codeVerifyProvider(email, code));
      // A success that carries no token is treated as a failure too, since the next step can't
      // work without one. A thrown error doesn't get here; `run` reports it.
      if (!response.isSuccess || !response.result) {
        showSnackbar(recoveryFailureText(response));
        return;
      }
      // Stored before the push, so the password screen finds the token in the flow and needs no
      // route params.
      flow.verified(response.result);
      if (mounted.current) navigation.push('ChangePasswordScreen');
    });
  };

  // Enter and the button share `verify`, and Enter is switched off while a request runs.
  const [enter] = useEnterChain(1, { onPress: () => void verify(), enabled: !busy, key: 'go' });

  return (
    <AuthFrame testID="verification-screen">
      <StepHeading
        title="Введите код"
        subtitle="Мы отправили сообщение с кодом на почту "
        centred
      />
      <View style={styles.code}>
        <CodeInput value={code} onChange={setCode} enter={enter.enter} />
      </View>
      <Pressable
        onPress={resend}
        style={styles.resend}
        accessibilityRole="button"
        accessibilityState={{ disabled: running }}
        testID="resend-code"
      >
        <Text style={[styles.resendText, { color: running ? LIGHT_PURPLE : AppColors.primary }]}>
          {resendLabel(left)}
        </Text>
      </Pressable>
      <ContinueElevatedButton onPressed={() => void verify()} isEnabled isLoading={busy} />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  code: { paddingVertical: 16 },
  resend: { alignSelf: 'center', paddingVertical: 8 },
  resendText: { ...appFont(700), fontSize: 17, textAlign: 'center' },
});
