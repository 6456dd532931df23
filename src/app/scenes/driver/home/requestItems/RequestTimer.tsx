import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { Timer } from '../../../../components/timer/Timer';
import { Text } from '../../../../components/text/Text';
import { create } from '../../../../framework/styleSheet/QuilenStyleSheet';
import { remainingSeconds } from '../requestList';
import { requestTimerStyles } from './styles';

export interface RequestTimerProps {
  id: string;
  callback: (id: string) => void;
  // The request's age in seconds when it was fetched; absent for a live push.
  countdownDiff?: string | number;
  // When the request's time runs out, set when it was listed.
  expiresAt?: number;
}

// The request's countdown. A request whose time is already up (300 seconds old or more) shows
// 00:00 and leaves at the first tick, like one that runs out on screen.
export function RequestTimer({ id, callback, countdownDiff, expiresAt }: RequestTimerProps) {
  const styles = create(requestTimerStyles, 'requestTimer');
  const [initial] = useState(() =>
    remainingSeconds(
      { countdownDiff: countdownDiff === undefined ? undefined : String(countdownDiff), expiresAt },
      Date.now(),
    ),
  );
  const ended = useRef(false);
  const onFinished = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    callback(id);
  }, [callback, id]);
  return (
    <View style={styles.row}>
      <Timer initial={initial} onFinished={onFinished} timerStyle={styles.text} />
      <Text style={styles.text}> remaining to accept</Text>
    </View>
  );
}
