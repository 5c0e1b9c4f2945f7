/*
 * Draws the order page in a test frame and checks it through the actions it dispatches, the
 * notices it raises and the path it ends on. The pickers are replaced by plain buttons and inputs,
 * so a test can hand the page an exact day or time. `drawPage` supplies a default state that a
 * test overrides field by field, and the small helpers below it choose a product, save, and list
 * the product loads.
 */
import { defined } from '@/testing/defined';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { RouteFrameContext } from '@/components/frame/RouteFrameContext';
import { notify } from '@/platform/notices';
import { setTranslations } from '@/session/texts/translate';
import { renderInFrame } from '@/testing/frameTestStore';
import type { SessionProduct } from '@/routes/planning/orderTypes';
import { OrderCreatePage } from './OrderCreatePage';

// Replaced so that notices can be counted and their arguments compared.
vi.mock('@/platform/notices', () => ({
  notify: vi.fn(),
  showError: vi.fn(),
  showErrorNotice: vi.fn(),
}));
// Two buttons stand for the picker's two outcomes: a day as a day-month-year string, and an empty
// string for a cleared day.
vi.mock('@/components/widgets/DatePickerField', () => ({
  DatePickerField: ({ onDatePicked }: { onDatePicked: (day: string) => void }) => (
    <>
      <button type="button" onClick={() => onDatePicked('27-05-2027')}>
        pick
      </button>
      <button type="button" onClick={() => onDatePicked('')}>
        clear
      </button>
    </>
  ),
}));
// The placeholder becomes the accessible name and the minute step a data attribute, which is how
// the tests find a time field and read its step.
vi.mock('@/components/widgets/TimePickerField', () => ({
  TimePickerField: (props: {
    value: string;
    placeholder?: string;
    stepMinutes?: number;
    onChange: (time: string) => void;
  }) => (
    <input
      aria-label={props.placeholder}
      data-step={props.stepMinutes}
      value={props.value}
      onChange={(event) => props.onChange(event.target.value)}
    />
  ),
}));

/**
 * Its own times, 08:00 to 13:00, keep to its limits: they lie between 07:30 and 18:30 and last 300
 * minutes, above the minimum of 120. A test therefore breaks a rule only by changing a time.
 */
const flexible: SessionProduct = {
  id: 42,
  name: 'Flexibele opvang (KDV)',
  isTimevariable: true,
  restrictedId: 1,
  timePickerSettings: {
    minimum_from: new Date('2027-05-24T07:30:00'),
    maximum_to: new Date('2027-05-24T18:30:00'),
    minimum_duration_in_minutes: 120,
    time_unit: 15,
    start_at: 0,
  },
  from: '08:00',
  until: '13:00',
};
/**
 * With `isTimevariable` false there are no limits to check, and the page sends these times
 * unchanged.
 */
const fixed: SessionProduct = {
  id: 41,
  name: 'Extra dag KDV (KDV)',
  isTimevariable: false,
  restrictedId: 1,
  timePickerSettings: null,
  from: '08:00',
  until: '18:00',
};

/**
 * Starts on 24 May 2027 (month 4 counts from zero) for child 301, with both products loaded and no
 * open order. Fields in `appData` replace these defaults, because they are spread last.
 */
function drawPage(appData = {}) {
  return renderInFrame(
    <RouteFrameContext.Provider value={{ name: 'bestellen', title: 'bestellen_titel' }}>
      <OrderCreatePage />
    </RouteFrameContext.Provider>,
    {
      path: '/order',
      previousPaths: ['/calendar'],
      appData: {
        calendarToOrder: { date: new Date(2027, 4, 24), childId: 301 },
        children: [
          { id: 301, name: 'Noor', avatar: '' },
          { id: 303, name: 'Sem', avatar: '' },
        ],
        activeChildId: 301,
        sessionProducts: [fixed, flexible],
        order: false,
        sessionOrderId: false,
        ...appData,
      },
    },
  );
}

const chooseProduct = (id: number) =>
  fireEvent.change(screen.getByLabelText('Producten'), { target: { value: String(id) } });
const save = () => fireEvent.click(screen.getByRole('button', { name: /Opslaan/ }));
/**
 * Reduces each load to year, month, day, hour and child id. The month is raised by one to read
 * normally, and hour 0 shows that the day was taken as local midnight.
 */
const productLoads = (page: ReturnType<typeof drawPage>) =>
  page.ofType('LOAD_ORDER_SESSION_PRODUCTS').map((action) => {
    const { date, childId } = (action.data as { calendarToOrder: { date: Date; childId: number } })
      .calendarToOrder;
    return [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), childId];
  });

beforeEach(async () => {
  // The mock is shared by the whole file, so calls left by one test would spoil the counts of the
  // next.
  vi.mocked(notify).mockClear();
  await setTranslations({ language: 'nl' });
});

describe('OrderCreatePage', () => {
  it('loads the products of the day, and again for a picked local day; a cleared day loads and sends nothing', () => {
    const page = drawPage();
    fireEvent.click(screen.getByRole('button', { name: 'pick' }));
    expect(productLoads(page)).toEqual([
      [2027, 5, 24, 0, 301],
      [2027, 5, 27, 0, 301],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    // Still the two loads from before: clearing the day added none.
    expect(productLoads(page)).toHaveLength(2);
    chooseProduct(41);
    // A product with valid times is chosen, so the missing day alone stops the save.
    save();
    expect(page.ofType('CREATE_ORDER')).toEqual([]);
  });

  // Both cases must look the same: a list held without a chosen day is not offered, and no spinner
  // appears, since nothing is being loaded.
  it.each([
    ['no list yet', false],
    ['the list of an earlier visit', [fixed]],
  ])('opened without a day and with %s, asks for a day and loads once one is picked', (_, held) => {
    const page = drawPage({ calendarToOrder: false, sessionProducts: held });
    expect(screen.getByText('Kies een datum')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByLabelText('Producten')).toBeNull();
    expect(productLoads(page)).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'pick' }));
    expect(productLoads(page)).toEqual([[2027, 5, 27, 0, 301]]);
    expect(screen.queryByText('Kies een datum')).toBeNull();
  });

  it('a product with fixed times shows no time fields and sends its own times as a new order', () => {
    const page = drawPage();
    chooseProduct(41);
    expect(screen.queryByLabelText('general_vanaf')).toBeNull();
    save();
    // The product id is a string because it comes from the select's value, and `orderId` is false
    // because neither the session id nor an open order exists.
    expect(page.ofType('CREATE_ORDER')).toEqual([
      {
        type: 'CREATE_ORDER',
        data: {
          caretypeId: null,
          product: 'Extra dag KDV (KDV)',
          productId: '41',
          date: new Date(2027, 4, 24),
          childId: 301,
          childName: 'Noor',
          from: '08:00',
          until: '18:00',
          orderId: false,
        },
      },
    ]);
  });

  it('adds to the open order; times that break a rule show its notice and send nothing', () => {
    const page = drawPage({ order: { orderId: 912, orderLines: [] } });
    chooseProduct(42);
    // Half an hour before the product's earliest start of 07:30.
    fireEvent.change(screen.getByLabelText('general_vanaf'), { target: { value: '07:00' } });
    save();
    expect(notify).toHaveBeenCalledWith('De tijd vanaf moet minimaal 07:30 zijn.', 'custom', 6);
    expect(page.ofType('UPDATE_ORDER')).toEqual([]);
    // Leaves 09:00 to 13:00, 240 minutes, which passes, so the same form can now be sent.
    fireEvent.change(screen.getByLabelText('general_vanaf'), { target: { value: '09:00' } });
    save();
    expect(page.ofType('UPDATE_ORDER')).toMatchObject([
      { data: { orderId: 912, productId: '42', from: '09:00', until: '13:00' } },
    ]);
  });

  // Each row gives a start minute, a time unit and the steps expected for the from and until
  // fields. A start minute of 0 is not treated as missing: it gives step 1, whereas null falls
  // back to the unit, such as 30.
  it.each<[string, unknown, unknown, string, string]>([
    ['start minute 0 is a value: steps of one minute', 0, 15, '1', '15'],
    ['the start minute gives the start step', 15, 30, '15', '30'],
    ['without a start minute the unit steps both', null, 30, '30', '30'],
    ['without either, steps of one minute', null, null, '1', '1'],
  ])('the minute steps of the time fields: %s', (_name, startAt, unit, startStep, endStep) => {
    const settings = { ...defined(flexible.timePickerSettings), start_at: startAt, time_unit: unit };
    drawPage({ sessionProducts: [{ ...flexible, timePickerSettings: settings }] });
    chooseProduct(42);
    expect(screen.getByLabelText('general_vanaf').dataset.step).toBe(startStep);
    expect(screen.getByLabelText('general_until').dataset.step).toBe(endStep);
  });

  it('switching the child clears the product and reloads the list for that child', () => {
    const page = drawPage();
    chooseProduct(42);
    expect(screen.getByLabelText('general_vanaf')).toHaveProperty('value', '08:00');
    // Wrapped in act so that the effects set off by the new child have run before the checks.
    act(() => {
      page.store.dispatch({ type: 'SWITCH_CHILD', data: 303, dataType: 'activeChildId' });
    });
    // The day chosen earlier is kept; only the child in the request changes.
    expect(productLoads(page).at(-1)).toEqual([2027, 5, 24, 0, 303]);
    expect(screen.getByLabelText('Producten')).toHaveProperty('value', '');
    expect(screen.queryByLabelText('general_vanaf')).toBeNull();
  });

  it('after a line is added goes back once and says so once', async () => {
    const page = drawPage();
    act(() => {
      page.store.dispatch({ type: 'ORDER_SUCCESS', dataType: 'postingOrder' });
    });
    // The step back reaches the router asynchronously, so the path is polled before the counts are
    // checked.
    await vi.waitFor(() => expect(page.pathname()).toBe('/calendar'));
    expect(page.ofType('RESET_ORDER_ACTIONS')).toHaveLength(1);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith('Het opvangmoment is aan uw bestelling toegevoegd.', 'custom', 5);
  });
});
