/*
 * Runs the launch against the simulated device and checks its two effects: the stored notice flag,
 * and push handlers that depend on the runtime's features.
 */
import { describe, expect, it } from 'vitest';
import { host } from '../platform';
import { feedbackState } from '../platform/web/feedback';
import { simDevice } from '../platform/sim/device';
import { simHandle } from '../platform/sim/handle';
import { onLaunch } from './launch';

describe('onLaunch', () => {
  it('sets the expert notice flag back to true at every start', async () => {
    // Starting from false proves that the launch itself writes the true.
    host.storage.set('isExpertShowPop', false);
    await onLaunch();
    expect(host.storage.get('isExpertShowPop')).toBe(true);
  });

  it('registers the push handlers when the runtime offers push messages', async () => {
    await onLaunch();
    expect(simHandle.push.registered()).toBe(true);
    simHandle.push.tap({ payload: 'pages/index/index' });
    expect(feedbackState.slot?.kind).toBe('loading');
  });

  it('registers nothing without the push feature, so a tap only brings the app forward', async () => {
    // The feature must go before `onLaunch`, which reads the list once to decide on registering.
    simDevice.features = simDevice.features.filter((f) => f !== 'push');
    await onLaunch();
    expect(simHandle.push.registered()).toBe(false);
    simHandle.push.tap({ payload: 'pages/index/index' });
    simHandle.push.arrive({ title: 't', content: 'c' });
    // With no handler registered, neither the tap nor the arriving message leaves a trace.
    expect(feedbackState.slot).toBeNull();
    expect(simHandle.push.notifications()).toEqual([]);
  });
});
