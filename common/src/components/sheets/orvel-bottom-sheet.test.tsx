// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { BackDispatcher } from '../../routing/back-dispatcher';
import { BackDispatcherScope } from '../../routing/use-back-handler';
import { OrvelDialog } from '../dialogs/orvel-dialog';
import { OrvelBottomSheet } from './orvel-bottom-sheet';

afterEach(cleanup);

function SheetWithQuestion() {
  const [sheet, setSheet] = useState(true);
  const [question, setQuestion] = useState(false);
  return (
    <>
      <OrvelBottomSheet open={sheet} onClose={() => setSheet(false)}>
        <button type="button" onClick={() => setQuestion(true)}>
          Ask
        </button>
      </OrvelBottomSheet>
      <OrvelDialog open={question} onClose={() => setQuestion(false)} aria-labelledby="question">
        <p id="question">Question</p>
      </OrvelDialog>
    </>
  );
}

const back = (dispatcher: BackDispatcher) => act(() => dispatcher.take()?.());

describe('the shared sheet and dialog frames', () => {
  it('close on the back, the one opened last first, and leave the back to the page once closed', async () => {
    const dispatcher = new BackDispatcher();
    render(
      <BackDispatcherScope dispatcher={dispatcher}>
        <SheetWithQuestion />
      </BackDispatcherScope>,
    );
    act(() => screen.getByRole('button', { name: 'Ask' }).click());
    await screen.findByRole('dialog', { name: 'Question' });

    back(dispatcher);
    await expect.poll(() => screen.queryByRole('dialog', { name: 'Question' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Ask', hidden: true })).toBeTruthy();
    back(dispatcher);
    await expect.poll(() => screen.queryByRole('button', { name: 'Ask', hidden: true })).toBeNull();
    expect(dispatcher.take()).toBeUndefined();
  });
});
