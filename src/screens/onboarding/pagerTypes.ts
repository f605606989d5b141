import type { ReactNode } from 'react';

export interface PagerHandle {
  /** Slides to a page; the pager reports it through onPageSelected once it settles. */
  setPage(page: number): void;
}

export interface PagerProps {
  children: ReactNode[];
  onPageSelected: (page: number) => void;
  width: number;
}
