// Charts and layout: line glyphs on a 24 x 24 grid, loaded with the first drawing of one of them.

export const glyphs = {
  alignBottom:
    '<rect x="6.5" y="5" width="4" height="12.5" rx="1"/><rect x="13.5" y="9.5" width="4" height="8" rx="1"/><path d="M3.5 20.5h17"/>',
  alignLeft:
    '<path d="M3.5 3.5v17"/><rect x="6.5" y="6" width="12.5" height="4" rx="1"/><rect x="6.5" y="14" width="8" height="4" rx="1"/>',
  chartLine: '<path d="M3.5 3.5v17h17M7 15l4-4.5 3 3 5-6"/>',
  chartPieSlice: '<circle cx="12" cy="12" r="8.5"/><path d="M12 3.5V12l7.4 4.2"/>',
  projectorScreenChart:
    '<path d="M3 4.5h18M4.5 4.5v11h15v-11M12 15.5v3M9 21l3-2.5 3 2.5M8.5 12v-2M12 12V8M15.5 12V9.5"/>',
  chalkboardTeacher:
    '<path d="M9.5 16.5h11a1 1 0 0 0 1-1v-10a1 1 0 0 0-1-1h-17a1 1 0 0 0-1 1V9M14 8h4.5M14 11.5h3"/><circle cx="6.5" cy="13" r="2.2"/><path d="M2.5 20.5a4 4 0 0 1 8 0"/>',
} as const;
