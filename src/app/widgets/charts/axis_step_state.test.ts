/*
 * Feeds label sequences to the step reader, first for the step it settles on, then for how often
 * observers hear of it.
 */
import { reaction } from 'mobx';
import { AxisStepState } from './axis_step_state.ts';

describe('AxisStepState', () => {
  it.each([
    ['the first label above 0', [[0, 300, 600, 900]], 300],
    [
      'a new step on a later draw',
      [
        [0, 300, 600],
        [0, 250, 500],
      ],
      250,
    ],
    ['labels without 0', [[40, 50, 60]], 0],
    ['a 0 label that is the last one', [[-5, 0]], 0],
    ['a negative axis crossing 0', [[-10, -5, 0, 5, 10]], 5],
  ])('reads %s', (_name, draws, step) => {
    // One state reads a row's draws in turn. In the last row 0 arms the marker, 5 becomes the step
    // and 10 is ignored.
    const state = new AxisStepState();
    for (const labels of draws) state.readLabels(labels);
    expect(state.labelInterval).toBe(step);
  });

  it('asks for a redraw only when the step changes', () => {
    const state = new AxisStepState();
    const steps: number[] = [];
    // A reaction skips the starting value, so the initial 0 is not recorded.
    const stop = reaction(
      () => state.labelInterval,
      (step) => steps.push(step),
    );
    state.readLabels([0, 300, 600]);
    state.readLabels([0, 300, 600]);
    state.readLabels([0, 250, 500]);
    stop();
    expect(steps).toEqual([300, 250]);
  });
});
