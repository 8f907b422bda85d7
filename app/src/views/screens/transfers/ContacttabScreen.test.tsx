/*
 * Drives the money request flow from the contact tabs through the form and its sheet to the status
 * page, and checks what each tap leaves on screen and on the root stack. Every test renders the
 * tabs page anew, so no typed text or open page passes from one to the next. The request tests all
 * enter through `openRequestFor`, which must see the form's heading before they go on.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '@/views/widgets/screen.test-kit';
import { ContacttabScreen } from './ContacttabScreen';
import { ALL_CONTACTS, RECENT_CONTACTS } from './contacts.data';
import { ME_STUB } from './parts/flow-routes.test-kit';

/**
 * Looks the list up afresh on each call and throws unless exactly one accessible list has that
 * name.
 */
const visibleList = (name: string) => screen.getByRole('list', { name });
const amountField = () => screen.getByRole('textbox', { name: 'Enter Amount' });

/**
 * Goes to the second tab first, because the page opens on the recents, whose rows are no buttons.
 * `index` counts from 0, and the closing wait lets the pushed page arrive before the caller uses
 * it.
 */
async function openRequestFor(user: ReturnType<typeof renderPage>['user'], index: number) {
  await user.click(screen.getByRole('tab', { name: 'All Contacts' }));
  const rows = within(visibleList('All contacts')).getAllByRole('button');
  await user.click(rows[index]!);
  await screen.findByRole('heading', { name: 'Request Money From Others' });
}

describe('Borrow Money', () => {
  it('lists recent contacts whose rows do nothing, and typing filters nothing', async () => {
    const { user, router } = renderPage(<ContacttabScreen />, null, ME_STUB);
    const recents = visibleList('Recent contacts');
    expect(within(recents).getAllByRole('listitem')).toHaveLength(RECENT_CONTACTS.length);
    // A row that reacts to taps is a button, so finding none shows that these rows do nothing.
    expect(within(recents).queryAllByRole('button')).toHaveLength(0);
    await user.type(screen.getByRole('textbox', { name: 'Phone No./ Name' }), 'Amaka');
    expect(within(recents).getAllByRole('listitem')).toHaveLength(RECENT_CONTACTS.length);
    // Still one entry on the root stack: no page was pushed.
    expect(router.getState().root).toHaveLength(1);
  });

  it('switches tabs on a sideways swipe and not on a mostly vertical one', () => {
    renderPage(<ContacttabScreen />, null, ME_STUB);
    // Climbs from the list to its tab panel and on to the element around it. That element is
    // looked up once and reused, so it has to outlive the change of tab.
    const area = visibleList('Recent contacts').closest('[role="tabpanel"]')!.parentElement!;
    // Moves the pointer from (200, 300) by the given offsets. `swipe(-30, 120)` ends at (170,
    // 420), mostly downwards, and must change nothing; `swipe(-120, 10)` ends at (80, 310) and
    // must bring the next tab; `swipe(120, 0)` ends at (320, 300) and must bring the first one
    // back.
    const swipe = (dx: number, dy: number) => {
      fireEvent.pointerDown(area, { clientX: 200, clientY: 300 });
      fireEvent.pointerUp(area, { clientX: 200 + dx, clientY: 300 + dy });
    };
    swipe(-30, 120);
    expect(screen.getByRole('tab', { name: 'Recents' })).toHaveAttribute('aria-selected', 'true');
    swipe(-120, 10);
    expect(screen.getByRole('tab', { name: 'All Contacts' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The count is written out here, so it has to change along with the contact data.
    expect(within(visibleList('All contacts')).getAllByRole('button')).toHaveLength(10);
    swipe(120, 0);
    expect(screen.getByRole('tab', { name: 'Recents' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('money request', () => {
  it('opens the request page with the third contact’s name, number and initial', async () => {
    const { user } = renderPage(<ContacttabScreen />, null, ME_STUB);
    await openRequestFor(user, 2);
    const third = ALL_CONTACTS[2];
    const page = within(screen.getByRole('main'));
    expect(page.getByText(third.name)).toBeInTheDocument();
    expect(page.getByText(third.phoneNumber)).toBeInTheDocument();
    // A string matches an element's full text, so the single letter finds the avatar and not the
    // name that starts with it.
    expect(page.getByText(third.name.charAt(0))).toBeInTheDocument();
  });

  it('shows the amount exactly as typed in the sheet, and "₦ " alone when empty', async () => {
    const { user } = renderPage(<ContacttabScreen />, null, ME_STUB);
    await openRequestFor(user, 0);
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    let sheet = await screen.findByRole('dialog', { name: 'Money request' });
    // Reads `textContent` directly because the default matching trims the element's text: "₦ "
    // would become "₦" and the string with its trailing blank would never match.
    expect(within(sheet).getByText((_, el) => el?.textContent === '₦ ')).toBeInTheDocument();

    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    // Waits until the first sheet is gone; otherwise the next dialog lookup could find the old
    // sheet with its empty amount.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The leading zeros and the comma would not survive being parsed or formatted as a number, so
    // they prove the text is passed on untouched.
    await user.type(amountField(), '0012,50');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    sheet = await screen.findByRole('dialog', { name: 'Money request' });
    expect(within(sheet).getByText('₦ 0012,50')).toBeInTheDocument();
  });

  it('lays the status page over the sheet: back shows the sheet, its close icon the kept form', async () => {
    const { user, router } = renderPage(<ContacttabScreen />, null, ME_STUB);
    await openRequestFor(user, 0);
    await user.type(amountField(), '2500');
    await user.type(screen.getByRole('textbox', { name: 'Remark' }), 'school fees');
    await user.click(screen.getByRole('switch', { name: 'Save beneficiary' }));
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    const sheet = await screen.findByRole('dialog', { name: 'Money request' });
    await user.click(within(sheet).getByRole('button', { name: 'Request Money' }));

    const timeline = await screen.findByRole('list', { name: 'Request status' });
    // `textContent` joins the parts with nothing between them, so title, date and time run
    // together in the first step.
    expect(
      within(timeline)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Transaction Pending2024-01-2714:22:37', 'Waiting...', 'Transaction is successful']);
    // Compared with itself after the taps instead of with a fixed number, so the check doesn't
    // depend on how many entries the flow has put on the stack.
    const depth = router.getState().root.length;
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await user.click(screen.getByRole('button', { name: 'Notify Recipient' }));
    expect(router.getState().root).toHaveLength(depth);

    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Back removes the status page alone; the sheet under it was never closed and still shows its
    // amount.
    const again = await screen.findByRole('dialog', { name: 'Money request' });
    expect(within(again).getByText('₦ 2500')).toBeInTheDocument();
    await user.click(within(again).getByRole('button', { name: 'Close' }));
    // The form stayed mounted under the sheet and the status page, so its state is intact.
    await waitFor(() => expect(amountField()).toHaveValue('2500'));
    expect(screen.getByRole('textbox', { name: 'Remark' })).toHaveValue('school fees');
    expect(screen.getByRole('switch', { name: 'Save beneficiary' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it('keeps the sheet open on a tap outside it', async () => {
    const { user } = renderPage(<ContacttabScreen />, null, ME_STUB);
    await openRequestFor(user, 0);
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    const sheet = await screen.findByRole('dialog', { name: 'Money request' });
    // The barrier is found by position, as the element just before the dialog. `fireEvent` sends
    // the click straight to it, without the pointer checks `user.click` makes.
    const barrier = sheet.previousElementSibling;
    if (barrier) fireEvent.click(barrier);
    expect(screen.getByRole('dialog', { name: 'Money request' })).toBeInTheDocument();
  });
});
