/** The dashboard's stack: its one screen. */
export type OrbitaDashboardFlowParamList = { OrbitaDashboard: undefined };

declare module '@/app/navigation/types' {
  interface FlowParamLists {
    OrbitaDashboardFlow: OrbitaDashboardFlowParamList;
  }
}
