/*
 * Puts the shared components on one scrolling page, in states worth looking at: a field with an
 * error, loading and disabled buttons, uploads at different stages. Local state feeds them, so
 * typing, pressing and picking a date show their effect on the page itself. The two modals sit
 * after the body and open from buttons in it; each gets its flag together with the setter, so it
 * can close itself.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../button/Button';
import { EmptyListView } from '../emptyList/EmptyListView';
import { Header } from '../header/Header';
import { Input } from '../input/Input';
import { ImageChoose } from '../modals/ImageChoose';
import { ModalCalender } from '../modals/ModalCalender';
import { ModalMessage } from '../modals/ModalMessage';
import { Text } from '../text/Text';
import { Timer } from '../timer/Timer';

/**
 * Fills the callbacks the page has no use for, such as the header's navigation.
 */
const noop = () => undefined;

// The kit on one page, for browser tests of test builds only.
export function KitShowcase() {
  // Has no dot, so the error text shows from the start and goes once one is typed.
  const [email, setEmail] = useState('driver@');
  const [password, setPassword] = useState('secret');
  const [messageShown, setMessageShown] = useState(false);
  const [calendarShown, setCalendarShown] = useState(false);
  // Months count from 0, so 4 is May and the line below the buttons reads "date 1990-5-17".
  const [date, setDate] = useState<Date>(new Date(1990, 4, 17));
  // The loading button adds 1 and the disabled one 100, so the number shows which of them let a
  // press through.
  const [presses, setPresses] = useState(0);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Header goTo={noop} goBack={noop} headerProps={{ title: 'screen kit', hasTitleIcon: true }} />
      <View style={styles.body}>
        <Input
          inputTitle="email"
          value={email}
          onChangeText={setEmail}
          ErrorText={email.includes('.') ? '' : 'Please enter a valid email'}
        />
        <Input inputTitle="password" value={password} onChangeText={setPassword} isPassword />
        <View style={styles.gap} />
        <Button text="open sheet" onPress={() => setMessageShown(true)} />
        <View style={styles.gap} />
        <Button text={`pressed ${presses}`} isLoading onPress={() => setPresses((count) => count + 1)} />
        <View style={styles.gap} />
        <Button text="disabled" buttonDisable onPress={() => setPresses((count) => count + 100)} />
        <View style={styles.gap} />
        <Button text="choose date" isError onPress={() => setCalendarShown(true)} />
        <Text
          style={styles.line}
        >{`date ${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`}</Text>
        <Timer initial={90} timerStyle={styles.line} />
        <View style={styles.row}>
          <ImageChoose uploading={50} />
          <ImageChoose photo="/uploads/insurance.pdf" />
          <ImageChoose />
        </View>
        <EmptyListView text="no rides yet" />
      </View>
      <ModalMessage
        visible={messageShown}
        setvisible={setMessageShown}
        headerText="success"
        mainText="Your changes were saved."
      />
      <ModalCalender
        visible={calendarShown}
        setvisible={setCalendarShown}
        setExit={noop}
        setDate={setDate}
        date={date}
        headerText="when were you born?"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  body: { paddingHorizontal: 24, paddingTop: 8 },
  gap: { height: 12 },
  line: { marginTop: 8, color: '#3A3838' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
