import { useCallback, useState } from 'react';

export type GatedAction = () => void;

export interface AgeModalLogic {
  isCheckAgeModalOpen: boolean;
  setIsCheckAgeModalOpen: (open: boolean) => void;
  /** Closes the gate; the kept action stays. */
  closeCheckAgeModal: () => void;
  /** Opens the gate and keeps `action` for the gate to run after a right answer. */
  openCheckAgeModal: (action: GatedAction) => void;
  modalCallback?: GatedAction;
}

/** The parental gate's state, per screen: closed with no action at first. */
export const useAgeModalLogic = (): AgeModalLogic => {
  const [isCheckAgeModalOpen, setIsCheckAgeModalOpen] = useState(false);
  const [modalCallback, setModalCallback] = useState<GatedAction | undefined>(undefined);

  const closeCheckAgeModal = useCallback(() => setIsCheckAgeModalOpen(false), []);

  const openCheckAgeModal = useCallback((action: GatedAction) => {
    // A function given to a state setter would be called as an updater: wrap it.
    setModalCallback(() => action);
    setIsCheckAgeModalOpen(true);
  }, []);

  return {
    isCheckAgeModalOpen,
    setIsCheckAgeModalOpen,
    closeCheckAgeModal,
    openCheckAgeModal,
    modalCallback,
  };
};

export default useAgeModalLogic;
