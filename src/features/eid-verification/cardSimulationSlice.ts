import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod/v3';

export type CardSimulationState = {
  simulateCard: boolean;
  simulatedCardName?: string;
  simulatedCardDate?: string;
  randomLastName?: string;
};

export const cardSimulationSchema = z
  .object({
    simulateCard: z.boolean(),
    simulatedCardName: z.string().optional(),
    simulatedCardDate: z.string().optional(),
    randomLastName: z.string().optional(),
  })
  .passthrough();

const initialState: CardSimulationState = { simulateCard: false };

export const cardSimulationSlice = createSlice({
  name: 'cardSimulation',
  initialState,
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
    setRandomLastName(state, action: PayloadAction<string | undefined>) {
      state.randomLastName = action.payload;
    },
  },
});

export const { setSimulateCard, setSimulatedCardName, setSimulatedCardDate, setRandomLastName } =
  cardSimulationSlice.actions;
