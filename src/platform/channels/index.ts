export { BasicMessageChannel, type BasicMessageHandler } from './basic_message_channel';
export {
  appMessenger,
  createMessengerPair,
  hostMessenger,
  type BinaryMessenger,
  type MessageHandler,
} from './binary_messenger';
export { ChannelError, MissingHandlerError } from './channel_error';
export { CodecError } from './codec_error';
export { MethodCall, type Envelope, type MessageCodec, type MethodCodec } from './message_codec';
export { MethodChannel, type MethodCallHandler } from './method_channel';
export { ReadBuffer } from './read_buffer';
export {
  maxNestingDepth,
  StandardMessageCodec,
  standardMessageCodec,
} from './standard_message_codec';
export { StandardMethodCodec, standardMethodCodec } from './standard_method_codec';
export { ValueType } from './value_type';
export { WriteBuffer } from './write_buffer';
