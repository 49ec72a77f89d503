// The page the app opens when the address names none: the current merchant's home. Apart from the
// route table, so the app's first script can know it without loading the table.
export const entryRoute = 'pages/merchant/home'
