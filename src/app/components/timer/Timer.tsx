/*
 * Shows a clock that ticks once a second and corrects itself after time in the background. A tick
 * moves the count by one; a return to the foreground, reported through the timer store, recomputes
 * it from the start count and the entry's timestamp, since intervals may not have run meanwhile.
 * Mounting registers the entry and starts the interval, and unmounting or `stop` undoes both.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../text/Text';
import { clockText, splitCount, type ClockParts } from './clock';
import { addNewTimer, removeTimer, updateTimerCreatedAt, type TimerEntryRef } from './timerStore';

export interface TimerProps {
  initial: number;
  /**
   * The moment `initial` refers to; left out or not a valid date, it becomes the time of mounting.
   */
  createdAt?: Date | number | string;
  incremental?: boolean;
  timerStyle?: StyleProp<TextStyle>;
  onEnd?: () => void;
  onFinished?: () => void;
  testID?: string;
}

interface TimerState {
  seconds: number;
  time: ClockParts;
  running: boolean;
}

const TICK_MS = 1000;

// The one clock of the app: counts down to zero or up without end, once a second, and catches
// up from its start when the app returns to the foreground.
export class Timer extends React.Component<TimerProps, TimerState> {
  private count: number;
  /**
   * Kept beside the state so that `isActive` answers at once, without waiting for a render.
   */
  private running = true;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private id: string | null = null;
  // The count at the moment the store entry's createdAt refers to.
  private startCount: number;

  constructor(props: TimerProps) {
    super(props);
    const initial = Number(props.initial) || 0;
    this.count = initial;
    this.startCount = initial;
    this.state = { seconds: initial, time: splitCount(initial), running: true };
  }

  componentDidMount() {
    const createdAt = this.props.createdAt === undefined ? new Date() : new Date(this.props.createdAt);
    this.id = addNewTimer(this.catchUp, Number.isNaN(createdAt.getTime()) ? new Date() : createdAt);
    this.startTicking();
  }

  componentWillUnmount() {
    this.stopTicking();
    if (this.id !== null) removeTimer(this.id);
    this.id = null;
  }

  startTimer = (seconds: number): void => {
    this.count = seconds;
    // A running interval is kept, and 0, a negative number or NaN starts nothing.
    if (this.ticker !== null || !(seconds > 0)) return;
    this.setRunning(true);
    this.startCount = seconds;
    const now = new Date();
    if (this.id === null) this.id = addNewTimer(this.catchUp, now);
    else updateTimerCreatedAt(this.id, now);
    this.startTicking();
  };

  stop = (): void => {
    this.stopTicking();
    if (this.id !== null) removeTimer(this.id);
    this.id = null;
  };

  isActive = (): boolean => this.running;

  private catchUp = ({ createdAt }: TimerEntryRef): void => {
    const elapsed = (Date.now() - createdAt.getTime()) / 1000;
    // Counts from the start, not from the current count, so seconds already ticked are not taken
    // off twice: 300 with 100 elapsed gives 200.
    this.show(this.props.incremental ? this.startCount + elapsed : this.startCount - elapsed);
  };

  private tick = (): void => {
    const { incremental, onEnd, onFinished } = this.props;
    this.show(incremental ? this.count + 1 : this.count - 1);
    // Only a countdown ends; a count-up started below zero keeps counting.
    if (incremental || this.count > 0) return;
    onEnd?.();
    this.stopTicking();
    this.setRunning(false);
    // Comes after the interval is cleared, so a `startTimer` call made here can begin a new run.
    onFinished?.();
  };

  private show(count: number): void {
    // Set at once because `setState` may apply later and `tick` reads the count right after.
    this.count = count;
    this.setState({ seconds: count, time: splitCount(count) });
  }

  private setRunning(running: boolean): void {
    this.running = running;
    this.setState({ running });
  }

  private startTicking(): void {
    // A second interval would make the clock run at double speed.
    if (this.ticker === null) this.ticker = setInterval(this.tick, TICK_MS);
  }

  private stopTicking(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  render() {
    const { running, time } = this.state;
    return (
      <Text testID={this.props.testID} style={this.props.timerStyle}>
        {running ? ` ${clockText(time)} ` : '00:00'}
      </Text>
    );
  }
}
