/*
 * Checks that the controller tells its listeners about real changes of index only, and about
 * nothing once it is disposed.
 */
import { PersistentTabController } from '../models/persistent_tab_controller';

describe('PersistentTabController', () => {
  test('starts at its initial index and notifies only when the index changes', () => {
    const controller = new PersistentTabController(2);
    const heard: number[] = [];
    controller.addListener(() => heard.push(controller.index));
    // Starting from 2, the writes 2, 1, 1, 3 hold two changes, hence 1 and 3.
    controller.index = 2;
    controller.index = 1;
    controller.index = 1;
    controller.index = 3;
    expect(heard).toEqual([1, 3]);
  });

  test('after dispose it is marked disposed and tells nobody again', () => {
    const controller = new PersistentTabController();
    const listener = jest.fn();
    controller.addListener(listener);
    controller.dispose();
    controller.index = 3;
    // Covers a late subscriber too: adding it after dispose must not bring notifications back.
    controller.addListener(listener);
    controller.index = 1;
    expect(controller.disposed).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });
});
