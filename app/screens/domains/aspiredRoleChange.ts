import type { RolePickerValue } from '../../components/common/RolePicker';
import { updateUserDce } from '../../services';
import { useStore } from '../../store';
import { reportFailedAction } from '../../utils/apiError';
import { errorText } from '../../utils/errorText';

const CHANGE_FAILED = 'Your aspired role could not be saved. Please check your connection and try again.';

/**
 * Sends the new aspired role and stores it once the back-end has answered with any success.
 * True when the answer was 200, the signal to rebuild the tab bar for the new role.
 */
export async function changeAspiredRole(clusterId: RolePickerValue): Promise<boolean> {
  try {
    const { status } = await updateUserDce({ clusterId });
    useStore.getState().setAspiredRole(clusterId);
    return status === 200;
  } catch (error) {
    console.log(`[ERROR] on updateUserDce: ${errorText(error)}`);
    reportFailedAction(error, CHANGE_FAILED);
    return false;
  }
}
