import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

interface ScrollFailure {
  index: number;
  averageItemLength: number;
}

/**
 * Moves a list to one of its rows once the list has it: asked before the rows arrive, the move
 * waits for them. A row not drawn yet is first reached by its estimated offset, then exactly.
 */
export function useScrollToRow<Row>(rowCount: number) {
  const listRef = useRef<FlatList<Row>>(null);
  const target = useRef<number | undefined>(undefined);
  const shownRows = useRef(0);

  const scrollTo = (index: number) =>
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });

  useEffect(() => {
    shownRows.current = rowCount;
    if (target.current === undefined || target.current >= rowCount) return;
    scrollTo(target.current);
    target.current = undefined;
  }, [rowCount]);

  const scrollToRow = (index: number) => {
    if (index < shownRows.current) scrollTo(index);
    else target.current = index;
  };

  const onScrollToIndexFailed = ({ index, averageItemLength }: ScrollFailure) => {
    listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
    requestAnimationFrame(() => scrollTo(index));
  };

  return { listRef, scrollToRow, onScrollToIndexFailed };
}
