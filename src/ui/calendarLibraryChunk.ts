// The calendar library with what only it uses (its dates, lists and lodash), in a chunk of its own (see
// calendarLibrary.tsx).
export { Calendar, CalendarList } from 'react-native-calendars';
