import { reaction } from 'mobx';

import { DashBoardStore } from '@/dashboard/store/DashBoardStore';

describe('DashBoardStore', () => {
  it('starts on the home page and switches to the page it is given', () => {
    const store = new DashBoardStore();
    expect(store.currentIndex).toBe(0);

    store.onPageChange(1);
    expect(store.currentIndex).toBe(1);
  });

  it('notifies an observer once per page change and not for the page already shown', () => {
    const store = new DashBoardStore();
    const seen: number[] = [];
    const dispose = reaction(
      () => store.currentIndex,
      (index) => seen.push(index),
    );

    store.onPageChange(2);
    store.onPageChange(4);
    store.onPageChange(4);
    dispose();

    expect(seen).toEqual([2, 4]);
  });
});
