import { inNextTask } from './next-task';

describe('inNextTask', () => {
  it('runs the callback after the current task and its microtasks, once', async () => {
    const order: string[] = [];
    inNextTask(() => order.push('next task'));
    void Promise.resolve().then(() => order.push('microtask'));
    order.push('current task');
    await new Promise<void>((resolve) => inNextTask(resolve));
    expect(order).toEqual(['current task', 'microtask', 'next task']);
  });
});
