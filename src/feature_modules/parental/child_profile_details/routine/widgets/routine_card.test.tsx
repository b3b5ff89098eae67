import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChildActiveRoutineInfo } from '../utils/active_routine_utils';
import { RoutineCard } from './routine_card';

const info = new ChildActiveRoutineInfo(
  new Date('2026-12-22T20:00:00Z'),
  new Date('2026-12-23T07:00:00Z'),
  new Date('2026-12-22T21:00:00Z'),
);

describe('RoutineCard', () => {
  it('names the running routine with its times on the child’s clock and what is left', async () => {
    const onEdit = vi.fn();
    render(
      <RoutineCard
        isRunning
        routineType="bedTime"
        info={info}
        childName="Emma"
        onEdit={onEdit}
        onCreate={vi.fn()}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Bedtime' })).toBeInTheDocument();
    expect(screen.getByText(/20:00|08:00 PM/)).toHaveTextContent(/ - (07:00|07:00 AM)/);
    expect(screen.getByText('10h 00m')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalledWith('bedTime');
  });

  it('offers no edit row for a routine the child does not have', () => {
    render(
      <RoutineCard
        isRunning
        routineType={null}
        info={info}
        childName="Emma"
        onEdit={vi.fn()}
        onCreate={vi.fn()}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Routines' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  it('invites creating a routine when none runs', async () => {
    const onCreate = vi.fn();
    render(
      <RoutineCard
        isRunning={false}
        routineType={null}
        info={null}
        childName="Emma"
        onEdit={vi.fn()}
        onCreate={onCreate}
      />,
    );
    expect(screen.getByText(/To manage Emma’s weekly online/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Create routine' }));
    expect(onCreate).toHaveBeenCalled();
  });
});
