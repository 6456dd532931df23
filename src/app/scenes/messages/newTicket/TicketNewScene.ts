/*
 * Joins the ticket form's container, drawing function, styles and header into one scene,
 * TicketNew. The view is created first because createScene takes it as an argument. Lengths in the
 * styles are strings with a letter suffix, such as '24w' or '170h', rather than plain numbers.
 */
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { TicketNewContainer } from './TicketNewContainer';
import { getTicketNewHeaderProps, TicketNewView } from './TicketNewView';

const ticketNewStyles = {
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingLeft: '24w', paddingRight: '24w', paddingTop: '16h', paddingBottom: '24h' },
  label: {
    color: '#A0A0A0',
    marginTop: '12h',
    marginBottom: '4h',
    font: { size: '13f', weight: 'SemiBold' },
  },
  description: { height: '170h', textAlignVertical: 'top' },
  button: { marginTop: '24h', backgroundColor: '#3A3838' },
  buttonLabel: { color: '#FFF' },
};

const view = getViewGenerator().createView({
  Render: TicketNewView,
  style: ticketNewStyles,
  getHeaderProps: getTicketNewHeaderProps,
});

export const TicketNew = getSceneGenerator().createScene({ Container: TicketNewContainer, view });
