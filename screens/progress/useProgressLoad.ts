import { useScreenLoad } from '@/components/useScreenLoad';
import { fetchAppointments } from '@/store/appointmentActions';
import { fetchExpert } from '@/store/expertActions';
import { useAppDispatch } from '@/store/hooks';

/**
 * The load of both progress tabs: the appointments, then the nutritionist whose unit systems
 * and displayed measurements the figures follow. A later focus does not reload.
 */
export function useProgressLoad() {
  const dispatch = useAppDispatch();
  return useScreenLoad(
    async () => {
      await dispatch(fetchAppointments());
      await dispatch(fetchExpert());
    },
    { onFocus: 'none' },
  );
}
