package com.evergreenlibrary.reader;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
