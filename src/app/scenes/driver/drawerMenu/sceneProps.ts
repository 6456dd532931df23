// The panel has no header; it opens from the left over 60% of the screen.
export const drawerMenuSceneProps = { drawer: true, drawerPosition: 'left', drawerWidth: '60%' } as const;
