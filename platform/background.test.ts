/*
 * Captures the executors handed to a mocked defineTask and runs them directly, to check which
 * result code each outcome of a task becomes.
 */
import * as TaskManager from 'expo-task-manager';
import { BackgroundTaskResult } from 'expo-background-task';

import { backgroundTasks } from './background';

jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn(),
  isTaskRegisteredAsync: jest.fn(async () => false),
}));

describe('phone background tasks', () => {
  test('a run reports success when it resolves and failure when it rejects', async () => {
    const outcomes = [async () => {}, async () => Promise.reject(new Error('offline'))];
    for (const run of outcomes) backgroundTasks.define('t', run);
    // Both definitions share the name 't', so only call order tells them apart: executor 0
    // resolves, executor 1 rejects.
    const executors = jest.mocked(TaskManager.defineTask).mock.calls.map(([, executor]) => executor);
    const body = { data: {}, error: null, executionInfo: { eventId: '1', taskName: 't' } };
    expect(await executors[0](body)).toBe(BackgroundTaskResult.Success);
    expect(await executors[1](body)).toBe(BackgroundTaskResult.Failed);
  });
});
