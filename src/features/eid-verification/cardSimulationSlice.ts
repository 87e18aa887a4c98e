import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod/v3';

export type CardSimulationState = {
  simulateCard: boolean;
  /** Key of the card in the simulated card table. */
  simulatedCardName?: string;
  /** The date field's text: an ISO calendar date when it was a valid date. */
  simulatedCardDate?: string;
  /** True: the card's family name is replaced by a random one; missing counts as off. */
  randomLastName?: boolean;
};

// A saved random-name setting of another type (an older build saved it as text) is left out on
// load, keeping the other settings.
export const cardSimulationSchema = z
  .object({
    simulateCard: z.boolean(),
    simulatedCardName: z.string().optional(),
    simulatedCardDate: z.string().optional(),
    randomLastName: z.boolean().optional(),
  })
  .passthrough();

export type StateWithCardSimulation = { persisted: { cardSimulation: CardSimulationState } };

export const cardSimulationInitialState: CardSimulationState = { simulateCard: false };

export const cardSimulationSlice = createSlice({
  name: 'cardSimulation',
  initialState: cardSimulationInitialState,
  reducers: {
    setSimulateCard(state, action: PayloadAction<boolean>) {
      state.simulateCard = action.payload;
    },
    setSimulatedCardName(state, action: PayloadAction<string | undefined>) {
      state.simulatedCardName = action.payload;
    },
    setSimulatedCardDate(state, action: PayloadAction<string | undefined>) {
      state.simulatedCardDate = action.payload;
    },
    setRandomLastName(state, action: PayloadAction<boolean>) {
      state.randomLastName = action.payload;
    },
  },
});

export const { setSimulateCard, setSimulatedCardName, setSimulatedCardDate, setRandomLastName } =
  cardSimulationSlice.actions;

export const getSimulateCard = (state: StateWithCardSimulation) =>
  state.persisted.cardSimulation.simulateCard;
export const getSimulatedCardName = (state: StateWithCardSimulation) =>
  state.persisted.cardSimulation.simulatedCardName;
export const getSimulatedCardDate = (state: StateWithCardSimulation) =>
  state.persisted.cardSimulation.simulatedCardDate;
export const getRandomLastName = (state: StateWithCardSimulation) =>
  state.persisted.cardSimulation.randomLastName;
