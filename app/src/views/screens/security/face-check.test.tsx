/*
 * Checks that a double tap on the face check pages acts once, for a page push and for a dialog.
 * Each test mounts a small route table, clicks twice, waits for the result to show, and then
 * counts the entries on the router's stack.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoutes, route, stubRoute } from '@/views/widgets/screen.test-kit';
import { FbFaceConfirmationScreen } from './FbFaceConfirmationScreen';
import { FbKovariFaceRecognitionScreen } from './FbKovariFaceRecognitionScreen';

/**
 * Lists the stack from the bottom up, so a dialog over a page reads ['page', 'dialog'].
 */
const kinds = (router: ReturnType<typeof renderRoutes>['router']) =>
  router.getState().root.map((entry) => entry.kind);

describe('face check taps act once', () => {
  it('pushes one face page for two quick taps on Retry', async () => {
    const { router } = renderRoutes('/fbFaceConfirmation', null, [
      route('/fbFaceConfirmation', () => <FbFaceConfirmationScreen />),
      stubRoute('/fbFaceRecognition', 'face page'),
    ]);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Nothing is awaited between the two clicks, so no promise or timer callback can run between
    // them.
    fireEvent.click(retry);
    fireEvent.click(retry);
    expect(await screen.findByText('face page')).toBeInTheDocument();
    // A second push would make this three pages.
    expect(kinds(router)).toEqual(['page', 'page']);
  });

  it('opens one exit question for two quick taps on the arrow', async () => {
    const { router } = renderRoutes('/fbFaceRecognition', null, [
      route('/fbFaceRecognition', () => <FbKovariFaceRecognitionScreen />),
    ]);
    const arrow = await screen.findByRole('button', { name: 'Back' });
    fireEvent.click(arrow);
    fireEvent.click(arrow);
    expect(await screen.findByText('Are you sure you want to exit?')).toBeInTheDocument();
    expect(kinds(router)).toEqual(['page', 'dialog']);
  });
});
