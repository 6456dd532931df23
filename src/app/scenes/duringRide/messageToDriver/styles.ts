/**
 * Styles of the message screen: grey ready buttons, a tall input whose text starts at the top, and
 * a dark send button. Most sizes are suffixed strings, not plain React Native numbers.
 */
export const style = {
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: { paddingLeft: '24w', paddingRight: '24w', paddingTop: '12h', paddingBottom: '24h' },
  readyButton: { width: '312w', height: '46h', marginBottom: '10h', backgroundColor: '#F1F1F1' },
  readyLabel: { color: '#3A3838', font: { size: '14f', weight: 'SemiBold' } },
  input: { height: '120h', textAlignVertical: 'top', paddingTop: '10h' },
  inputContainer: { marginTop: '10h' },
  sendButton: { marginTop: '18h', backgroundColor: '#3A3838' },
  sendLabel: { color: '#FFFFFF', font: { size: '16f', weight: 'SemiBold' } },
};
