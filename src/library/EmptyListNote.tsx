import { Text } from '../shell';

/** Under a list's head when the list has nothing to show (an address naming no family). */
export function EmptyListNote({ text }: { text: string }) {
  return <Text shrinks>{text}</Text>;
}
