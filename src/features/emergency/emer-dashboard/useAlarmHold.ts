import { useCallback, useEffect, useRef, useState } from 'react';

import { useNavigate } from '@/core/navigation';

import { failCodeOf, SOS_TYPE_DISABLED, type useCreateEmergency } from '../operations';

/** An unbroken hold this long sends the alarm. */
export const HOLD_MS = 3000;
const SCREEN = 'EmergencyView';

type AlarmInput = {
  create: ReturnType<typeof useCreateEmergency>;
  /** The unit the alarm is sent from; none ('') sends nothing. */
  selectedRoom: string;
  phoneNumberProfile: string;
  isUsePhonePermission: boolean;
  isLoadingRoomList: boolean;
  /** Asks the units again: a hold with none to send from may follow a list that failed. */
  askUnits: () => void;
};

/** The alarm button: the hold's countdown, the send, and what the resident is told after. */
export function useAlarmHold({
  create,
  selectedRoom,
  phoneNumberProfile,
  isUsePhonePermission,
  isLoadingRoomList,
  askUnits,
}: AlarmInput) {
  const navigate = useNavigate();
  const [isShowEmergencyLoadingLongPress, setShowCountdown] = useState(false);
  const [isShowAlarmNotSentPopup, setIsShowAlarmNotSentPopup] = useState(false);

  // The hold: one send per hold, none while one is on its way.
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inputs = {
    create,
    selectedRoom,
    phoneNumberProfile,
    isUsePhonePermission,
    isLoadingRoomList,
    askUnits,
  };
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  useEffect(() => () => clearTimeout(holdTimer.current), []);

  const handleLongPressStart = useCallback(() => {
    if (holdTimer.current !== undefined || latest.current.create.isLoadingemergencyCreate) return;
    setShowCountdown(true);
    holdTimer.current = setTimeout(() => {
      const now = latest.current;
      if (now.create.isLoadingemergencyCreate) return;
      if (now.selectedRoom === '') {
        // No unit of this community to send from: nothing goes out, and the resident is told.
        holdTimer.current = undefined;
        setShowCountdown(false);
        setIsShowAlarmNotSentPopup(true);
        if (!now.isLoadingRoomList) now.askUnits();
        return;
      }
      holdTimer.current = undefined;
      now.create.handleEmergencyCreate({
        sosType: 'EMERGENCY',
        unitNo: now.selectedRoom,
        phoneNo: now.phoneNumberProfile,
        phoneDisplay: now.isUsePhonePermission ? 'TRUE' : 'FALSE',
        description: '',
      });
    }, HOLD_MS);
  }, []);

  const handleLongPressEnd = useCallback(() => {
    clearTimeout(holdTimer.current);
    holdTimer.current = undefined;
    setShowCountdown(false);
  }, []);

  const { emergencyCreateData, emergencyCreateError } = create;
  // Each new reply ends the hold's cover: a sent alarm opens the sent page, a refused or failed
  // one never looks sent: the resident is told, and may hold again.
  const [seenReply, setSeenReply] = useState({
    data: emergencyCreateData,
    error: emergencyCreateError,
  });
  if (seenReply.data !== emergencyCreateData || seenReply.error !== emergencyCreateError) {
    setSeenReply({ data: emergencyCreateData, error: emergencyCreateError });
    setShowCountdown(false);
    if (emergencyCreateError && seenReply.error !== emergencyCreateError)
      setIsShowAlarmNotSentPopup(true);
  }
  useEffect(() => {
    if (!emergencyCreateData) return;
    navigate.to('EmergencyResponseView', {
      isEmergency: true,
      onGoToHistory: () => navigate.to('EmergencyHistoryView'),
      onBack: () => navigate.to(SCREEN),
    });
  }, [emergencyCreateData, navigate]);

  return {
    handleLongPressStart,
    handleLongPressEnd,
    isShowEmergencyLoadingLongPress,
    isShowAlarmNotSentPopup,
    isAlarmTypeDisabled: failCodeOf(emergencyCreateError) === SOS_TYPE_DISABLED,
    closeAlarmNotSentPopup: () => setIsShowAlarmNotSentPopup(false),
  };
}
