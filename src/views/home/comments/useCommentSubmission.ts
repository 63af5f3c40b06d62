import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { AppUtil } from '@/core/utils/AppUtil';
import { UiUtil } from '@/core/utils/UiUtil';

export const COOL_DOWN_SECONDS = 10;

/** One tick of the cool-down: a second less, or the end (null) once it reached 0. */
export function nextCountdown(countdown: number): number | null {
  return countdown === 0 ? null : countdown - 1;
}

export interface CommentSubmission {
  text: string;
  setText: (text: string) => void;
  /** Translation key of the field's message, or null. */
  errorKey: string | null;
  isSubmitting: boolean;
  countdown: number;
  submit: () => void;
}

export interface SubmissionOptions {
  /** Sends the text; true when the site accepted it. */
  send: (text: string) => Promise<boolean>;
  /** The dialog shown after an accepted submission. */
  successDialog: () => ReactElement;
  /** Runs after every attempt, once the field is cleared and before the dialog. */
  afterAttempt?: () => void;
}

/**
 * The state of a comment or reply input: validation, sending, and the ten-second cool-down after
 * every attempt. The success dialog opens only when the site took the text.
 */
export function useCommentSubmission({
  send,
  successDialog,
  afterAttempt,
}: SubmissionOptions): CommentSubmission {
  const [text, setTextState] = useState('');
  const [errorKey, setErrorKey] = useState<string | null>(null);
  const [isSubmitting, setSubmitting] = useState(false);
  const [countdown, setCountdown] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const busy = useRef(false);
  const shown = useRef(true);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startTimer = useCallback(() => {
    stopTimer();
    timer.current = setInterval(() => {
      setCountdown((current) => {
        const next = nextCountdown(current);
        if (next === null) {
          stopTimer();
          return 0;
        }
        return next;
      });
    }, 1000);
  }, [stopTimer]);

  useEffect(() => {
    shown.current = true;
    startTimer();
    return () => {
      shown.current = false;
      stopTimer();
    };
  }, [startTimer, stopTimer]);

  const setText = (value: string) => {
    setTextState(value);
    if (errorKey !== null && value !== '') setErrorKey(null);
  };

  const submit = () => {
    if (busy.current) return;
    if (text === '') {
      setErrorKey('comment_error_message');
      return;
    }
    setErrorKey(null);
    busy.current = true;
    AppUtil.dismissKeyboard();
    setSubmitting(true);
    void (async () => {
      let isAccepted = false;
      try {
        isAccepted = await send(text);
      } catch (error) {
        console.debug('The comment could not be sent:', error);
      }
      busy.current = false;
      if (shown.current) setTextState('');
      afterAttempt?.();
      if (isAccepted) void UiUtil.openDialog(successDialog());
      if (!shown.current) return;
      setCountdown(COOL_DOWN_SECONDS);
      startTimer();
      setSubmitting(false);
    })();
  };

  return { text, setText, errorKey, isSubmitting, countdown, submit };
}
