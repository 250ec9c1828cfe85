// The endpoint catalogue: one function per service operation, named as the screens call it.
export * from './auth'
export * from './upms'
export * from './meet'
export * from './bus'
export * from './report'
export * from './pub'
